// A browser's storage is plain text any visitor of the page can read and edit: while the lock is
// on, what the app keeps is sealed with WebCrypto's AES-GCM under a key derived from the PIN.
import type { SealedBox } from './types';

export type { SealedBox } from './types';

const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** Pages served outside a secure context have no `crypto.subtle`: the lock cannot be kept there. */
function subtle(): SubtleCrypto {
  if (!globalThis.crypto?.subtle) throw new Error('WebCrypto is not available outside a secure context');
  return globalThis.crypto.subtle;
}

const aesKey = (key: Uint8Array) => subtle().importKey('raw', key as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);

async function seal(key: Uint8Array, text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await subtle().encrypt({ name: 'AES-GCM', iv }, await aesKey(key), new TextEncoder().encode(text));
  const joined = new Uint8Array(IV_BYTES + sealed.byteLength);
  joined.set(iv);
  joined.set(new Uint8Array(sealed), IV_BYTES);
  return toBase64(joined);
}

async function open(key: Uint8Array, sealed: string): Promise<string | null> {
  try {
    const bytes = fromBase64(sealed);
    if (bytes.length <= IV_BYTES) return null;
    const plain = await subtle().decrypt({ name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) }, await aesKey(key), bytes.slice(IV_BYTES));
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export const sealedBox: SealedBox = {
  needed: true,
  newKey: () => crypto.getRandomValues(new Uint8Array(32)),
  seal,
  open,
};
