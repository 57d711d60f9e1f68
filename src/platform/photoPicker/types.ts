export interface PickedImage {
  /** A local file address on phones, a blob: address in the browser. */
  uri: string;
  mimeType?: string;
  fileName?: string;
  /** The browser's file itself, for a multipart upload (web only). */
  file?: Blob;
}

export interface PhotoPickerService {
  /** Opens the photo library; null when the user cancels. Rejects when the picker fails. */
  pickImage(): Promise<PickedImage | null>;
}
