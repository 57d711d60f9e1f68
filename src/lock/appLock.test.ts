/*
 * Exercises the PIN lock against the stored record: how wrong PINs are counted, and what happens
 * when the record vanishes while a tab is locked. The tests share storage and the lock state, so
 * the record is removed before each one. Tests of the count plant a record with a chosen number of
 * failures; the others turn the lock on through `enableAppLock`.
 */
import { disableAppLock, enableAppLock, lockApp, unlockWithPin } from './appLock';
import { APP_LOCK_DB, loadPinRecord, removePinRecord } from './appLockStorage';
import { getLockState, setLockState } from './lockState';
import { forgetOpenedLock } from './openedLock';
import { makePinRecord } from './pinRecord';
import { pinHashing } from '../platform/pinHash';
import { sealedBox } from '../platform/sealedBox';
import { setSecureItem } from '../platform/secureStorage';

// Few rounds keep these tests quick; the record carries its round count, which the check uses.
const quickHashing = { ...pinHashing, iterations: 10 };

/**
 * Mimics a fresh start: with the opened lock forgotten, a check has only the stored record to go
 * by.
 */
async function lockedWith(pin: string, failures = 0) {
  forgetOpenedLock();
  await setSecureItem(APP_LOCK_DB, JSON.stringify({ ...(await makePinRecord(pin, quickHashing, sealedBox)).record, failures }));
  setLockState({ status: 'locked', biometrics: false });
}

beforeEach(() => removePinRecord());

describe('the count of wrong PINs', () => {
  it('counts checks made at the same time one by one: six at once sign out, none lost', async () => {
    await lockedWith('2580');
    // The checks queue up. The first four store counts 1 to 4 and answer wrong, the fifth reaches
    // 5 and signs out, and the sixth is refused before counting, so the stored count stays 5.
    const outcomes = await Promise.all(Array.from({ length: 6 }, () => unlockWithPin('0000')));
    expect(outcomes.filter((outcome) => outcome === 'wrong')).toHaveLength(4);
    expect(outcomes.filter((outcome) => outcome === 'signedOut')).toHaveLength(2);
    expect((await loadPinRecord())?.failures).toBe(5);
  });

  it('is written before the check: a check cut short still counts', async () => {
    await lockedWith('2580', 2);
    const pending = unlockWithPin('1111');
    // The count is stored before the slow key derivation answers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The write is asynchronous, so storage is polled for a bounded number of turns until the
    // count leaves 2.
    for (let turn = 0; turn < 20 && (await loadPinRecord())?.failures === 2; turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
    expect((await loadPinRecord())?.failures).toBe(3);
    await expect(pending).resolves.toBe('wrong');
  });

  it('starts again at the right PIN, even one checked among wrong ones', async () => {
    await lockedWith('2580', 3);
    const outcomes = await Promise.all([unlockWithPin('0000'), unlockWithPin('2580')]);
    // The wrong PIN runs first and raises 3 to 4, still below the limit; the right one then clears
    // the count.
    expect(outcomes).toEqual(['wrong', 'right']);
    expect((await loadPinRecord())?.failures).toBe(0);
  });

  it('a stored count at five signs out whatever is typed', async () => {
    await lockedWith('2580', 5);
    // The limit is tested before the PIN, so even the right one is refused.
    await expect(unlockWithPin('2580')).resolves.toBe('signedOut');
  });
});

describe('the lock turned off in another tab', () => {
  it('leaves a locked tab locked, and its own PIN opens it (no sign-out for the missing record)', async () => {
    await enableAppLock('4444');
    lockApp();
    expect(getLockState().status).toBe('locked');
    // The other tab turned the lock off: the record has gone from storage.
    await removePinRecord();

    // With nothing stored, the check falls back to the record this tab holds in memory, and the
    // failure is counted there.
    await expect(unlockWithPin('1234')).resolves.toBe('wrong');
    await expect(unlockWithPin('4444')).resolves.toBe('right');
    // The lock ends off rather than open, because no stored record is left to lock with again.
    expect(getLockState().status).toBe('off');
  });

  it('turned off here with the right PIN only', async () => {
    await enableAppLock('4444');
    // A wrong PIN returns before anything is removed, so the next attempt still finds the record.
    await expect(disableAppLock('4445')).resolves.toBe('wrong');
    await expect(disableAppLock('4444')).resolves.toBe('right');
    expect(await loadPinRecord()).toBeNull();
    expect(getLockState().status).toBe('off');
  });
});
