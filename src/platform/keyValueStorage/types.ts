/** The device's plain key-value storage for texts (not encrypted). */
export interface KeyValueStorage {
  /** Resolves null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
