/** A local file to send as one part of a multipart body. */
export interface UploadFile {
  /** The form field that carries the file. */
  field: string;
  fileName: string;
  /** The file's MIME type, for example "image/jpeg". */
  type: string;
  /** A local file address (phones) or a blob: address (browser). */
  uri: string;
}

export interface FileUploadService {
  /**
   * The multipart body carrying the file, for the API client to send (so an upload gets the
   * client's token, renewal and session checks like every other request).
   */
  multipartBody(file: UploadFile): Promise<FormData>;
}
