import { pinHashing } from '../platform/pinHash';
import { makePinRecord, pinMatches, readPinRecord } from './pinRecord';

describe('the stored PIN record', () => {
  it('keeps a salted key, never the PIN, and tells the right PIN from a wrong one', async () => {
    const record = await makePinRecord('1234', pinHashing);
    const stored = JSON.stringify(record);

    expect(stored).not.toContain('1234');
    expect(record.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(record.iterations).toBeGreaterThanOrEqual(20000);
    expect(await pinMatches('1234', readPinRecord(stored)!, pinHashing)).toBe(true);
    expect(await pinMatches('1235', record, pinHashing)).toBe(false);
    expect(await pinMatches('', record, pinHashing)).toBe(false);
  });

  it('salts every record anew: the same PIN twice gives two different keys', async () => {
    const [first, second] = await Promise.all([makePinRecord('0000', pinHashing), makePinRecord('0000', pinHashing)]);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{'],
    ['a list', '[]'],
    ['another version', JSON.stringify({ version: 2, salt: 'ab', hash: 'cd', iterations: 1 })],
    ['a salt that is not hex', JSON.stringify({ version: 1, salt: 'zz', hash: 'cd', iterations: 1 })],
    ['no round count', JSON.stringify({ version: 1, salt: 'ab', hash: 'cd' })],
  ])('reads %s as no lock', (_, text) => {
    expect(readPinRecord(text)).toBeNull();
  });
});

describe('the two PBKDF2 implementations', () => {
  it('derive the same key: the browser\'s WebCrypto and the phones\' plain JavaScript', async () => {
    const { pinHashing: web } = require('../platform/pinHash/index.web') as typeof import('../platform/pinHash/index.web');
    const salt = new Uint8Array(16).fill(7);
    const [fromWeb, fromPhone] = await Promise.all([web.derive('4821', salt, 1000), pinHashing.derive('4821', salt, 1000)]);
    expect(Buffer.from(fromWeb).toString('hex')).toBe(Buffer.from(fromPhone).toString('hex'));
  });

  it('give the same key in a page without WebCrypto (served outside a secure context)', async () => {
    const { pinHashing: web } = require('../platform/pinHash/index.web') as typeof import('../platform/pinHash/index.web');
    const salt = new Uint8Array(16).fill(3);
    const withSubtle = await web.derive('0912', salt, 500);
    const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
    Object.defineProperty(globalThis.crypto, 'subtle', { configurable: true, value: undefined });
    try {
      expect(Buffer.from(await web.derive('0912', salt, 500)).toString('hex')).toBe(Buffer.from(withSubtle).toString('hex'));
    } finally {
      if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
      else delete (globalThis.crypto as { subtle?: unknown }).subtle;
    }
  });
});
