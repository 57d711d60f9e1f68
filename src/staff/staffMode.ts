import { useSyncExternalStore } from 'react';

import { getLockState, useLockState, type LockStatus } from '../lock/lockState';

/**
 * Whether the phone is in staff mode: handed to a cashier, who may take payments but not move
 * money. It rests on the app lock's PIN, so it counts only while a lock is set: with the lock
 * gone (sign-out, the lock turned off) the phone is the owner's again and the flag is dropped.
 */
let flag = false;
const listeners = new Set<() => void>();

const counts = (status: LockStatus) => status !== 'off';

function notify(): void {
  listeners.forEach((listener) => listener());
}

export function isStaffMode(): boolean {
  if (flag && !counts(getLockState().status)) flag = false;
  return flag;
}

/** Sets the mode as the lock's record now holds it (the PIN has been checked by the caller). */
export function setStaffModeFlag(on: boolean): void {
  if (flag === on) return;
  flag = on;
  notify();
}

export function subscribeStaffMode(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readFlag = () => flag;

/** The mode for a component: it redraws when the mode, or the lock under it, changes. */
export function useStaffMode(): boolean {
  const lock = useLockState();
  const on = useSyncExternalStore(subscribeStaffMode, readFlag, readFlag);
  return on && counts(lock.status);
}

/** Back to the owner's phone of a fresh start (tests). */
export function resetStaffModeForTests(): void {
  flag = false;
}
