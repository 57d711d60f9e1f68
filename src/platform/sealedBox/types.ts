/**
 * Text sealed under a 32-byte key (AES-256-GCM): unreadable without the key, and any change to it
 * makes it unreadable too.
 */
export interface SealedBox {
  /**
   * Whether the app must seal what it keeps while the lock is on. False where the platform's own
   * key store (Keychain, Keystore) already guards it.
   */
  needed: boolean;
  /** Fresh random bytes for a key. */
  newKey(): Uint8Array;
  seal(key: Uint8Array, text: string): Promise<string>;
  /** null for a text that this key did not seal, or that was changed since. */
  open(key: Uint8Array, sealed: string): Promise<string | null>;
}
