import { sendMultipart } from './sendMultipart';
import type { FileUploadService } from './types';

export type { FileUploadRequest, FileUploadResponse, FileUploadService } from './types';

// React Native's FormData reads the file from disk when it is given { uri, name, type }.
export const uploadFile: FileUploadService['uploadFile'] = ({ url, headers, field, fileName, type, uri }) => {
  const form = new FormData();
  form.append(field, { uri, name: fileName, type } as unknown as Blob);
  return sendMultipart(url, headers, form);
};
