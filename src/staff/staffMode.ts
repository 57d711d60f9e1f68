import { useSyncExternalStore } from 'react';

import { guardedLockFields } from '../lock/appLock';
import { useLockState } from '../lock/lockState';

/**
 * Whether the phone is in staff mode: handed to a cashier, who may take payments but not move
 * money. The mode is one of the app lock's guarded fields (sealed with the lock's record, so a
 * storage edit cannot turn it off), read once the lock has been opened with the PIN; with no lock
 * open here (the lock off, a sign-out) the phone is its owner's.
 */
const listeners = new Set<() => void>();

export const isStaffMode = (): boolean => guardedLockFields()?.staffMode === true;

/** The lock's guarded fields were written here: whoever shows the mode reads it again. */
export function staffModeChanged(): void {
  listeners.forEach((listener) => listener());
}

export function subscribeStaffMode(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The mode for a component: it redraws when the mode, or the lock that holds it, changes. */
export function useStaffMode(): boolean {
  useLockState();
  return useSyncExternalStore(subscribeStaffMode, isStaffMode, isStaffMode);
}
