// The browser picks a photo with a file input; the chosen file stays in memory behind a blob: address.
import type { PhotoPickerService } from './types';

export type { PhotoPickerService, PickedImage } from './types';

export class NotAnImage extends Error {
  constructor(type: string) {
    super(`not an image: ${type || 'unknown type'}`);
    this.name = 'NotAnImage';
  }
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The blob: addresses handed out; each keeps its file in memory until it is revoked. */
const picked = new Set<string>();

export const pickImage: PhotoPickerService['pickImage'] = async () => {
  const file = await chooseFile();
  if (!file) return null;
  // "accept" is only a hint to the chooser: any file can still be picked.
  if (!file.type.startsWith('image/')) throw new NotAnImage(file.type);
  const uri = URL.createObjectURL(file);
  picked.add(uri);
  return { uri, mimeType: file.type, fileName: file.name, size: file.size };
};

export const releasePickedImages: PhotoPickerService['releasePickedImages'] = async () => {
  for (const uri of picked) URL.revokeObjectURL(uri);
  picked.clear();
};
