import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerService } from './types';

export type { PhotoPickerService, PickedImage } from './types';

/** The size of a local file, read from the file itself (the picker does not always say). */
async function sizeOfFile(uri: string): Promise<number> {
  const content = await (await fetch(uri)).blob();
  return content.size;
}

const pathOf = (uri: string) => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : undefined);

/** The picker's copies of picked photos in the app's cache, to delete at sign-out. */
const cachedCopies = new Set<string>();

/** Only a copy inside the app's own cache is ever deleted, never a file of the photo library. */
const isCachedCopy = (uri: string) => uri.startsWith('file://') && uri.startsWith(Paths.cache.uri);

// The system photo picker, with its default options (no permission is needed for it).
export const pickImage: PhotoPickerService['pickImage'] = async () => {
  const result = await ImagePicker.launchImageLibraryAsync();
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset?.uri) return null;
  if (isCachedCopy(asset.uri)) cachedCopies.add(asset.uri);
  const size = typeof asset.fileSize === 'number' && asset.fileSize > 0 ? asset.fileSize : await sizeOfFile(asset.uri);
  return {
    uri: asset.uri,
    path: pathOf(asset.uri),
    mimeType: asset.mimeType,
    fileName: asset.fileName ?? undefined,
    size,
  };
};

export const releasePickedImages: PhotoPickerService['releasePickedImages'] = async () => {
  for (const uri of cachedCopies) {
    try {
      const copy = new File(uri);
      if (copy.exists) copy.delete();
    } catch {
      // Already gone, or the cache was emptied by the system: nothing left to release.
    }
  }
  cachedCopies.clear();
};
