/** Text values kept for the next run; on phones they are encrypted by the system's key store. */
export interface SecureStorage {
  /** Resolves null when nothing is stored under the key. */
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  removeSecureItem(key: string): Promise<void>;
  /**
   * Calls `listener` with the new value (null: removed) when another tab of the same browser
   * changes `key`; returns the function that stops listening. Phones have no other tabs.
   */
  onSecureItemChangedElsewhere(key: string, listener: (value: string | null) => void): () => void;
}
