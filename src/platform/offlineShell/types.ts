export interface OfflineShellService {
  /**
   * Lets the app open without a network: on the web, registers the service worker that keeps
   * the built files; phones carry their files already and do nothing.
   */
  startOfflineShell(): void;
  /**
   * Calls `listener` when a new build is ready and waits for the merchant's word (the web: a new
   * service worker installed while this page runs the old one); `apply` takes it and reloads the
   * page once it is in charge. Returns the function that stops listening. Phones: never.
   */
  onUpdateReady(listener: (apply: () => void) => void): () => void;
}
