export interface FileUploadRequest {
  url: string;
  headers?: Record<string, string>;
  /** The form field that carries the file. */
  field: string;
  fileName: string;
  /** The file's MIME type, for example "image/jpeg". */
  type: string;
  /** A local file address (phones) or a blob: address (browser). */
  uri: string;
}

export interface FileUploadResponse {
  status: number;
  /** The answer parsed as JSON, or its text when it is not JSON. */
  data: unknown;
}

export interface FileUploadService {
  /** One multipart POST. Rejects on no answer, or with { response } when the status is not 2xx. */
  uploadFile(request: FileUploadRequest): Promise<FileUploadResponse>;
}
