import type { PickedImage } from '../../platform/photoPicker';

/** 5 MB: the largest photo the profile takes. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
export const PICKER_ERROR_TEXT = 'ImagePicker Error: ';

/** The photo as the store keeps it; `uri2` is the address the upload reads. */
export interface ChosenPhoto {
  [field: string]: unknown;
  uri: string;
  path?: string;
  uri2: string;
  fileFormat: string;
}

export const photoFits = (picked: PickedImage) => Number.isFinite(picked.size) && picked.size <= MAX_PHOTO_BYTES;

export function chosenPhoto(picked: PickedImage): ChosenPhoto {
  return {
    uri: picked.path ? `file://${picked.path}` : picked.uri,
    path: picked.path,
    uri2: picked.uri,
    fileFormat: picked.mimeType?.split('/')[1] ?? '',
  };
}
