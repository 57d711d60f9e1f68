export interface PickedImage {
  /** The picker's address of the photo: a local file on phones, a blob: address in the browser. */
  uri: string;
  /** The file path when the platform gives one (phones). */
  path?: string;
  mimeType?: string;
  fileName?: string;
  /** The file's real size in bytes. */
  size: number;
}

export interface PhotoPickerService {
  /** Opens the photo library; null when the user cancels. Rejects when the picker fails. */
  pickImage(): Promise<PickedImage | null>;
  /**
   * Lets go of every photo picked so far (at sign-out): the browser's blob: addresses are revoked,
   * the copies the phone's picker left in the app's cache are deleted. Their addresses no longer
   * load afterwards. Never rejects.
   */
  releasePickedImages(): Promise<void>;
}
