/** The other tabs of the same browser: one at a time through a step, and messages between them. */
export interface Tabs {
  /** Runs `step` when no other call under `name`, in this tab or another, is running. */
  inTurn<T>(name: string, step: () => Promise<T>): Promise<T>;
  /** Sends `message` to the other tabs listening on `channel` (not to this one). */
  tell(channel: string, message: unknown): void;
  /** Listens on `channel`; returns the function that stops listening. */
  hear(channel: string, listener: (message: unknown) => void): () => void;
}
