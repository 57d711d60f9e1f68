export interface ClipboardService {
  /** Rejects when the system refuses the text. */
  copyText(text: string): Promise<void>;
}
