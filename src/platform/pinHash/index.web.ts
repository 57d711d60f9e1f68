// The browser derives the key with its own WebCrypto, fast enough for OWASP's round count. A page
// served outside a secure context has no `crypto.subtle`: the same PBKDF2 then runs in plain
// JavaScript, loaded only in that case.
import type { PinHashing } from './types';

export type { PinHashing } from './types';

async function deriveInScript(text: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const [{ pbkdf2Async }, { sha256 }] = await Promise.all([import('@noble/hashes/pbkdf2.js'), import('@noble/hashes/sha2.js')]);
  return pbkdf2Async(sha256, text, salt, { c: iterations, dkLen: 32, asyncTick: 20 });
}

async function derive(text: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  if (!globalThis.crypto?.subtle) return deriveInScript(text, salt, iterations);
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(text), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, 256);
  return new Uint8Array(bits);
}

async function digest(bytes: Uint8Array): Promise<Uint8Array> {
  if (globalThis.crypto?.subtle) return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
  const { sha256 } = await import('@noble/hashes/sha2.js');
  return sha256(bytes);
}

export const pinHashing: PinHashing = {
  iterations: 600000,
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
  derive,
  sha256: digest,
};
