// The browser derives the key with its own WebCrypto, fast enough for OWASP's round count.
import type { PinHashing } from './types';

export type { PinHashing } from './types';

async function derive(text: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(text), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, 256);
  return new Uint8Array(bits);
}

export const pinHashing: PinHashing = {
  iterations: 600000,
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
  derive,
};
