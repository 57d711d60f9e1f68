/*
 * Picks photos through a mocked picker and checks which of them releasePickedImages removes from a
 * mocked disk, held as a set of addresses. The picks come first because the release only knows the
 * copies that pickImage recorded.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage, releasePickedImages } from './index';

const disk = jest.requireMock<{ files: Set<string> }>('expo-file-system').files;
/**
 * The positive fileSize lets pickImage take the size from the answer instead of fetching an
 * address that has no real file.
 */
const pickerAnswers = (uri: string) => ({ canceled: false, assets: [{ uri, fileSize: 1000, mimeType: 'image/jpeg' }] });

const CACHED_COPY = 'file:///app/Library/Caches/ImagePicker/7F3A.jpeg';
const LIBRARY_FILE = 'file:///storage/emulated/0/DCIM/Camera/photo.jpg';

beforeEach(() => disk.clear());

test('sign-out deletes the copies the picker left in the app cache, and never a file outside it', async () => {
  for (const uri of [CACHED_COPY, LIBRARY_FILE, 'content://media/external/images/media/31']) {
    disk.add(uri);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(pickerAnswers(uri) as never);
    await expect(pickImage()).resolves.toMatchObject({ uri });
  }

  await releasePickedImages();
  expect([...disk]).toEqual([LIBRARY_FILE, 'content://media/external/images/media/31']);

  // A copy picked again, and emptied from the cache by the system meanwhile, is released quietly.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(pickerAnswers(CACHED_COPY) as never);
  // The earlier release removed this address from the disk and it is not added back, so the
  // release now meets a recorded copy with no file.
  await pickImage();
  await expect(releasePickedImages()).resolves.toBeUndefined();
});
