export interface PageShellService {
  /** Takes away the page's own drawing of the first screen once the app draws it (web only). */
  removePageShell(): void;
}
