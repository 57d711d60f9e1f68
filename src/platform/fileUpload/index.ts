import type { FileUploadService } from './types';

export type { FileUploadService, UploadFile } from './types';

// React Native's FormData reads the file from disk when it is given { uri, name, type }.
export const multipartBody: FileUploadService['multipartBody'] = async ({ field, fileName, type, uri }) => {
  const form = new FormData();
  form.append(field, { uri, name: fileName, type } as unknown as Blob);
  return form;
};
