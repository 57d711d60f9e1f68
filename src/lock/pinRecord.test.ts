/*
 * Runs the PIN record functions against two sets of platform parts: the phones' hashing and box,
 * imported at the top, and the web's, loaded by `web()`. Records go from `makePinRecord` through
 * JSON or a deliberate change into `openPinRecord`, which must give the fields back or null. The
 * last group compares the two hashings directly, since a stored hash can be checked only if
 * derivation gives the same bytes again.
 */
import { pinHashing } from '../platform/pinHash';
import { sealedBox } from '../platform/sealedBox';
import { makePinRecord, openPinRecord, readPinRecord, toHex, withGuardedFields } from './pinRecord';

/**
 * The web parts are required by their explicit path because the plain imports above give the
 * phones' ones. Lowering `iterations` to 1000 keeps the tests quick and still opens the records:
 * `makePinRecord` stores the count it used, and `openPinRecord` derives with the stored count.
 */
const web = () => ({
  hashing: { ...(require('../platform/pinHash/index.web') as typeof import('../platform/pinHash/index.web')).pinHashing, iterations: 1000 },
  box: (require('../platform/sealedBox/index.web') as typeof import('../platform/sealedBox/index.web')).sealedBox,
});

describe('the stored PIN record', () => {
  it('keeps a check of a salted key, never the PIN nor the key, and tells the right PIN from a wrong one', async () => {
    const { record } = await makePinRecord('1234', pinHashing, sealedBox);
    const stored = JSON.stringify(record);
    // Derived again from the record's own salt and round count, this is the key whose SHA-256 is
    // in `hash`; finding it in the stored text would mean the key itself was kept.
    const key = await pinHashing.derive('1234', Uint8Array.from(Buffer.from(record.salt, 'hex')), record.iterations);

    expect(stored).not.toContain('1234');
    expect(stored).not.toContain(toHex(key));
    expect(record.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(record.iterations).toBeGreaterThanOrEqual(20000);
    // `dataKey` is null because this box does not seal, so `guarded` is plain JSON and the default
    // fields come back from it.
    expect(await openPinRecord('1234', readPinRecord(stored)!, pinHashing, sealedBox)).toEqual({ dataKey: null, fields: { staffMode: false } });
    expect(await openPinRecord('1235', record, pinHashing, sealedBox)).toBeNull();
    expect(await openPinRecord('', record, pinHashing, sealedBox)).toBeNull();
  });

  it('opens a record of the first version, whose hash is the key itself', async () => {
    const salt = new Uint8Array(16).fill(9);
    const key = await pinHashing.derive('4321', salt, 10);
    // Version 1 makes `openPinRecord` compare the derived key's hex directly, without SHA-256.
    // With neither `sealedKey` nor `guarded`, the record opens with the default fields.
    const older = readPinRecord(JSON.stringify({ version: 1, salt: toHex(salt), hash: toHex(key), iterations: 10, failures: 2 }))!;
    expect(await openPinRecord('4321', older, pinHashing, sealedBox)).not.toBeNull();
    expect(await openPinRecord('4322', older, pinHashing, sealedBox)).toBeNull();
  });

  it('salts every record anew: the same PIN twice gives two different keys', async () => {
    const [first, second] = await Promise.all([makePinRecord('0000', pinHashing, sealedBox), makePinRecord('0000', pinHashing, sealedBox)]);
    expect(first.record.salt).not.toBe(second.record.salt);
    expect(first.record.hash).not.toBe(second.record.hash);
  });

  // Each row spoils one thing: 'ab' and 'cd' are valid hex pairs, so the row with 'zz' fails for
  // its salt alone, and the last row passes every check before the type of `sealedKey`.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{'],
    ['a list', '[]'],
    ['another version', JSON.stringify({ version: 3, salt: 'ab', hash: 'cd', iterations: 1 })],
    ['a salt that is not hex', JSON.stringify({ version: 1, salt: 'zz', hash: 'cd', iterations: 1 })],
    ['no round count', JSON.stringify({ version: 1, salt: 'ab', hash: 'cd' })],
    ['a sealed key that is not a text', JSON.stringify({ version: 2, salt: 'ab', hash: 'cd', iterations: 1, sealedKey: 7 })],
  ])('reads %s as no lock', (_, text) => {
    expect(readPinRecord(text)).toBeNull();
  });
});

describe('where the platform seals (the web)', () => {
  it('keeps a data key and the guarded fields sealed: the right PIN opens both, a wrong one neither', async () => {
    const { hashing, box } = web();
    const { record, opened } = await makePinRecord('2580', hashing, box, { staffMode: true });
    expect(record.sealedKey).toBeDefined();
    expect(record.guarded).not.toContain('staffMode');

    const reopened = await openPinRecord('2580', record, hashing, box);
    expect(reopened?.fields).toEqual({ staffMode: true });
    expect(toHex(reopened!.dataKey!)).toBe(toHex(opened.dataKey!));
    expect(await openPinRecord('2581', record, hashing, box)).toBeNull();
  });

  // Both records use PIN 1111 but have their own salt and data key. Only the named part is
  // swapped, so salt and hash still match and the PIN check passes; null must come from the box,
  // which cannot open the foreign part with this record's keys.
  it.each([
    ['another record\'s sealed key, with its own PIN check (a forged record)', 'sealedKey'],
    ['another record\'s guarded fields (staff mode copied over)', 'guarded'],
  ])('opens no record made up of %s', async (_, part) => {
    const { hashing, box } = web();
    const mine = (await makePinRecord('1111', hashing, box)).record;
    const other = (await makePinRecord('1111', hashing, box, { staffMode: true })).record;
    const forged = { ...mine, [part]: other[part as 'sealedKey' | 'guarded'] };
    expect(await openPinRecord('1111', forged, hashing, box)).toBeNull();
  });

  it('writes a field anew under the same data key', async () => {
    const { hashing, box } = web();
    const { record, opened } = await makePinRecord('1357', hashing, box);
    // Only `guarded` is replaced; salt, hash and `sealedKey` are carried over, so the same PIN
    // still leads to the data key that opens the new fields.
    const changed = await withGuardedFields(record, { ...opened, fields: { staffMode: true } }, box);
    expect((await openPinRecord('1357', changed, hashing, box))?.fields).toEqual({ staffMode: true });
  });
});

describe('the two PBKDF2 implementations', () => {
  it('derive the same key: the browser\'s WebCrypto and the phones\' plain JavaScript', async () => {
    const { pinHashing: webHashing } = require('../platform/pinHash/index.web') as typeof import('../platform/pinHash/index.web');
    const salt = new Uint8Array(16).fill(7);
    const [fromWeb, fromPhone] = await Promise.all([webHashing.derive('4821', salt, 1000), pinHashing.derive('4821', salt, 1000)]);
    expect(Buffer.from(fromWeb).toString('hex')).toBe(Buffer.from(fromPhone).toString('hex'));
    expect(toHex(await webHashing.sha256(fromWeb))).toBe(toHex(await pinHashing.sha256(fromPhone)));
  });

  it('give the same key in a page without WebCrypto (served outside a secure context)', async () => {
    const { pinHashing: webHashing } = require('../platform/pinHash/index.web') as typeof import('../platform/pinHash/index.web');
    const salt = new Uint8Array(16).fill(3);
    const withSubtle = await webHashing.derive('0912', salt, 500);
    // Undefined when `subtle` is inherited rather than the object's own property, which decides
    // how it is restored below.
    const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
    // `configurable: true` is what lets the `finally` block redefine or delete this override.
    Object.defineProperty(globalThis.crypto, 'subtle', { configurable: true, value: undefined });
    try {
      expect(Buffer.from(await webHashing.derive('0912', salt, 500)).toString('hex')).toBe(Buffer.from(withSubtle).toString('hex'));
    } finally {
      // An own property is put back as it was; otherwise deleting the override uncovers the
      // inherited one. Without this, later tests would run without WebCrypto.
      if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
      else delete (globalThis.crypto as { subtle?: unknown }).subtle;
    }
  });
});
