// The browser has no share sheet for a made file: it is offered as a download.
import type { ExportedFile, FileExportService } from './types';

export type { ExportedFile, FileExportService } from './types';

export const fileExport: FileExportService = {
  async handOver({ name, text, mimeType }: ExportedFile) {
    const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the data once the click has run; a moment later the address can go.
      setTimeout(() => URL.revokeObjectURL(address), 1000);
    }
  },
};
