import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerService } from './types';

export type { PhotoPickerService, PickedImage } from './types';

// expo-image-picker serves phones (the system photo picker, no permission needed) and the
// browser (a hidden file input), so one file covers both.
export const pickImage: PhotoPickerService['pickImage'] = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType,
    fileName: asset.fileName ?? undefined,
    file: asset.file,
  };
};
