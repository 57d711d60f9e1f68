import { unlockWithPin, type PinOutcome } from '../lock/appLock';
import { getLockState } from '../lock/lockState';
import { setStaffModeFlag } from './staffMode';

/**
 * Turns staff mode on or off with the owner's PIN, checked as the lock checks it: a wrong one is
 * counted and the fifth in a row signs out. Nothing changes without the right PIN.
 */
async function switchStaffMode(on: boolean, pin: string): Promise<PinOutcome> {
  if (getLockState().status === 'off') return 'wrong';
  const outcome = await unlockWithPin(pin);
  if (outcome === 'right') setStaffModeFlag(on);
  return outcome;
}

export const turnStaffModeOn = (pin: string): Promise<PinOutcome> => switchStaffMode(true, pin);
export const turnStaffModeOff = (pin: string): Promise<PinOutcome> => switchStaffMode(false, pin);
