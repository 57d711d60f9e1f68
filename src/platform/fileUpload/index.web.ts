// A browser's FormData takes only real files, so the picked blob: address is read into one first.
import type { FileUploadService } from './types';

export type { FileUploadService, UploadFile } from './types';

export const multipartBody: FileUploadService['multipartBody'] = async ({ field, fileName, type, uri }) => {
  const content = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append(field, new File([content], fileName, { type }));
  return form;
};
