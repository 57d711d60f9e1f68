/** The slow, salted key derivation a PIN is kept as (PBKDF2 with SHA-256). */
export interface PinHashing {
  /** How many PBKDF2 rounds a new record takes on this platform. */
  iterations: number;
  /** Fresh random bytes for a salt. */
  randomBytes(count: number): Uint8Array;
  /** PBKDF2-SHA256 of the text under the salt, 32 bytes. */
  derive(text: string, salt: Uint8Array, iterations: number): Promise<Uint8Array>;
  /** SHA-256 of the bytes. */
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
}
