import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerService } from './types';

export type { PhotoPickerService, PickedImage } from './types';

/** The size of a local file, read from the file itself (the picker does not always say). */
async function sizeOfFile(uri: string): Promise<number> {
  const content = await (await fetch(uri)).blob();
  return content.size;
}

const pathOf = (uri: string) => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : undefined);

// The system photo picker, with its default options (no permission is needed for it).
export const pickImage: PhotoPickerService['pickImage'] = async () => {
  const result = await ImagePicker.launchImageLibraryAsync();
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset?.uri) return null;
  const size = typeof asset.fileSize === 'number' && asset.fileSize > 0 ? asset.fileSize : await sizeOfFile(asset.uri);
  return {
    uri: asset.uri,
    path: pathOf(asset.uri),
    mimeType: asset.mimeType,
    fileName: asset.fileName ?? undefined,
    size,
  };
};
