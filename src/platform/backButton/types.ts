/** Returns true when it handled the press; later (older) handlers then do not run. */
export type BackHandlerFn = () => boolean;

export interface BackButtonService {
  /** Newest handler runs first. Returns the function that removes it. */
  addBackHandler(handler: BackHandlerFn): () => void;
  /** Keeps `handler` registered while the calling component is mounted; always calls its latest version. */
  useBackHandler(handler: BackHandlerFn): void;
}
