import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { ExportedFile, FileExportService } from './types';

export type { ExportedFile, FileExportService } from './types';

/** Phones: the file is written to the cache folder and offered through the share sheet. */
export const fileExport: FileExportService = {
  async handOver({ name, text, mimeType }: ExportedFile) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await shareAsync(file.uri, { mimeType, UTI: 'public.comma-separated-values-text', dialogTitle: name });
  },
};
