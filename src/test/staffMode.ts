import { act } from '@testing-library/react-native';

import { changeGuardedFields, enableAppLock, forgetAppLock } from '../lock/appLock';
import { resetLockStateForTests } from '../lock/lockState';
import { staffModeChanged } from '../staff/staffMode';

export const TEST_PIN = '2580';

/** The lock turned on with `TEST_PIN` and staff mode written into it, as the profile's row does. */
export async function enterStaffMode(): Promise<void> {
  await enableAppLock(TEST_PIN);
  await changeGuardedFields({ staffMode: true });
  staffModeChanged();
}

/** The owner has the phone back (the lock stays on). */
export async function leaveStaffMode(): Promise<void> {
  await changeGuardedFields({ staffMode: false });
  staffModeChanged();
}

/** No lock, no staff mode: a fresh start's (inside act: a screen may still be drawn). */
export function forgetStaffMode(): void {
  act(() => {
    forgetAppLock();
    resetLockStateForTests();
    staffModeChanged();
  });
}
