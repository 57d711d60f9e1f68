/**
 * What the app keeps while the lock is on, where the platform seals it (the browser's WebCrypto).
 */
import { getSecureItem, setSecureItem } from '../platform/secureStorage';

// Sealing runs through the web module here, so the records below are made and opened by the
// browser's implementation.
jest.mock('../platform/sealedBox', () => jest.requireActual('../platform/sealedBox/index.web'));
// The factory keeps the real web hashing and overrides only the iteration count with 1000. The
// forged records below are made with this same `pinHashing`, so they are hashed at the same cost.
jest.mock('../platform/pinHash', () => {
  const web = jest.requireActual('../platform/pinHash/index.web');
  return { pinHashing: { ...web.pinHashing, iterations: 1000 } };
});

/**
 * These modules are loaded with `require`, below the mocks, so that they resolve the replaced
 * platform modules.
 */
const { enableAppLock, disableAppLock, loadAppLock, unlockWithPin } = require('../lock/appLock') as typeof import('../lock/appLock');
const { APP_LOCK_DB, APP_LOCK_SET_DB, removePinRecord } = require('../lock/appLockStorage') as typeof import('../lock/appLockStorage');
const { resetLockStateForTests } = require('../lock/lockState') as typeof import('../lock/lockState');
const { forgetOpenedLock } = require('../lock/openedLock') as typeof import('../lock/openedLock');
const { makePinRecord } = require('../lock/pinRecord') as typeof import('../lock/pinRecord');
const { pinHashing } = require('../platform/pinHash') as typeof import('../platform/pinHash');
const { sealedBox } = require('../platform/sealedBox') as typeof import('../platform/sealedBox');
const { getKeyValueStorage } = require('../platform/keyValueStorage') as typeof import('../platform/keyValueStorage');
const session = require('./session') as typeof import('./session');
const storage = require('./storage') as typeof import('./storage');

const TOKEN = 'token-of-the-merchant';
const FIGURES = { 101: { balance: 120000 } };
/**
 * Reads both values from the underlying stores, past `storage.getItem`, which would open them. The
 * token lies in the secure storage and the figures in the key-value storage.
 */
const raw = () => Promise.all([getSecureItem(storage.ACCESS_DB), getKeyValueStorage()!.getItem(storage.SNAPSHOT_DB)]);

/** A start of the app: nothing of the lock in memory, the stored lock read again. */
async function restart() {
  forgetOpenedLock();
  resetLockStateForTests();
  return loadAppLock();
}

// The order matters: the previous test's lock goes first, then the session and the figures are
// written, and the lock is turned on last, so that it has to seal values already stored.
beforeEach(async () => {
  await removePinRecord();
  forgetOpenedLock();
  await session.beginSession('09120000001', TOKEN);
  await storage.setItem(storage.SNAPSHOT_DB, FIGURES);
  await enableAppLock('2580');
});

it('keeps the token and the last figures sealed while the lock is on, and plain again once it is off', async () => {
  const [access, figures] = await raw();
  expect(access).toMatch(/^sealed:/);
  expect(figures).toMatch(/^sealed:/);
  // The prefix alone would not show that the content is hidden, so the joined text is also
  // searched for the token and the balance.
  expect(`${access}${figures}`).not.toContain(TOKEN);
  expect(`${access}${figures}`).not.toContain('120000');
  // This tab, which turned the lock on, reads them as before.
  expect(await session.readStoredSession()).toMatchObject({ found: true, value: { token: TOKEN } });

  await expect(restart()).resolves.toBe('locked');
  // The record is there but its key is not in memory, hence `unreadable` and not `nothing`.
  // `readStoredToken` would not do here: on `unreadable` it signs out and removes the very session
  // that the PIN should open next.
  expect(await session.readStoredSession()).toEqual({ found: false, reason: 'unreadable' });
  await expect(unlockWithPin('2580')).resolves.toBe('right');
  expect(await storage.getItem(storage.SNAPSHOT_DB)).toEqual({ found: true, value: FIGURES });

  await expect(disableAppLock('2580')).resolves.toBe('right');
  const [plainAccess] = await raw();
  expect(JSON.parse(plainAccess!)).toMatchObject({ token: TOKEN });
});

// Each row tampers with the lock after the session was sealed and names the state the next start
// reports. The forged record is well formed, so its own PIN 0000 is accepted, but its key is not
// the one that sealed the session. Either way the session reads as `unreadable`, and
// `readStoredToken` signs out.
it.each([
  ['deleted', async () => {
    await getKeyValueStorage()!.removeItem(APP_LOCK_SET_DB);
    await setSecureItem(APP_LOCK_DB, '');
  }, 'off'],
  ['forged with a PIN of one\'s own', async () => {
    await setSecureItem(APP_LOCK_DB, JSON.stringify((await makePinRecord('0000', pinHashing, sealedBox)).record));
  }, 'locked'],
])('a lock record %s gives no session: the app starts signed out', async (_, edit, atStart) => {
  await edit();
  await expect(restart()).resolves.toBe(atStart);
  if (atStart === 'locked') await expect(unlockWithPin('0000')).resolves.toBe('right');

  await expect(session.readStoredToken()).resolves.toEqual({ found: false });
  expect(session.heldSessionId()).toBeNull();
  // `signOutLocally` starts its removals without waiting for them, so the test pauses before
  // looking at the storage.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await getSecureItem(storage.ACCESS_DB)).toBeNull();
});

it('a lock record planted where no one is signed in is forgotten at start: the next sign-in is not sealed under its PIN', async () => {
  session.signOutLocally();
  // The removals of the sign-out must finish first, or they could erase the lock record planted
  // next.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await setSecureItem(APP_LOCK_DB, JSON.stringify((await makePinRecord('0000', pinHashing, sealedBox)).record));
  await getKeyValueStorage()!.setItem(APP_LOCK_SET_DB, 'true');
  await expect(restart()).resolves.toBe('locked');
  await expect(unlockWithPin('0000')).resolves.toBe('right');

  // Nothing is stored this time, so `readStoredToken` takes its other branch: reason `nothing`
  // with the lock on calls `forgetAppLock`, not a full sign-out.
  await expect(session.readStoredToken()).resolves.toEqual({ found: false });
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await getSecureItem(APP_LOCK_DB)).toBeNull();
  await session.beginSession('09120000001', TOKEN);
  // The raw value parses as JSON, which a sealed one, with its `sealed:` prefix, would not.
  expect(JSON.parse((await getSecureItem(storage.ACCESS_DB))!)).toMatchObject({ token: TOKEN });
});
