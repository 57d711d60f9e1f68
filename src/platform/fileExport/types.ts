export interface ExportedFile {
  /** The file's name, e.g. "wallet-1405-07-01-1405-10-12.csv". */
  name: string;
  /** The whole text of the file. */
  text: string;
  mimeType: string;
}

export interface FileExportService {
  /** Hands the file to the user: the share sheet on phones, a download on the web. */
  handOver(file: ExportedFile): Promise<void>;
}
