export interface DocumentTitleService {
  /** Names the page the app runs in (the browser tab); phones have no such title. */
  setDocumentTitle(title: string): void;
}
