import { changeGuardedFields, lockApp, unlockWithPin, type PinOutcome } from '../lock/appLock';
import { getLockState } from '../lock/lockState';
import { tabs } from '../platform/tabs';
import { staffModeChanged } from './staffMode';

const MODE_CHANNEL = 'staff-mode';

/**
 * Turns staff mode on or off with the owner's PIN, checked as the lock checks it: a wrong one is
 * counted and the fifth in a row signs out (the PIN dialog does it on `signedOut`). The mode is
 * written into the lock's guarded fields; nothing changes without the right PIN.
 */
async function switchStaffMode(on: boolean, pin: string): Promise<PinOutcome> {
  if (getLockState().status !== 'open') return 'wrong';
  const outcome = await unlockWithPin(pin);
  if (outcome !== 'right') return outcome;
  const written = await changeGuardedFields({ staffMode: on });
  staffModeChanged();
  if (written) tabs.tell(MODE_CHANNEL, 'changed');
  if (!written) throw new Error('staff mode not written');
  return 'right';
}

export const turnStaffModeOn = (pin: string): Promise<PinOutcome> => switchStaffMode(true, pin);
export const turnStaffModeOff = (pin: string): Promise<PinOutcome> => switchStaffMode(false, pin);

/**
 * Another tab of this browser changed the mode: this one holds the mode it was opened with, so it
 * locks, and its PIN opens the stored record with the mode as it is now. (The message only locks:
 * a forged one can do no more.)
 */
export const followStaffModeInOtherTabs = (): (() => void) => tabs.hear(MODE_CHANNEL, () => lockApp());
