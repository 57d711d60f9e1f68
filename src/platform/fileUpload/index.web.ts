// A browser's FormData takes only real files, so the picked blob: address is read into one first.
import { sendMultipart } from './sendMultipart';
import type { FileUploadService } from './types';

export type { FileUploadRequest, FileUploadResponse, FileUploadService } from './types';

export const uploadFile: FileUploadService['uploadFile'] = async ({ url, headers, field, fileName, type, uri }) => {
  const content = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append(field, new File([content], fileName, { type }));
  return sendMultipart(url, headers, form);
};
