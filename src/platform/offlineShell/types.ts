export interface OfflineShellService {
  /**
   * Lets the app open without a network: on the web, registers the service worker that keeps
   * the built files; phones carry their files already and do nothing.
   */
  startOfflineShell(): void;
}
