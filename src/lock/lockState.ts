import { useSyncExternalStore } from 'react';

/**
 * Where the app lock stands: `checking` until the stored record has been read at start, `off`
 * with no PIN set, `locked` while the lock screen covers the app, `open` once the PIN (or the
 * fingerprint / face check) has let the merchant in.
 */
export type LockStatus = 'checking' | 'off' | 'locked' | 'open';

export interface LockState {
  status: LockStatus;
  /** The fingerprint or face check is accepted beside the PIN. */
  biometrics: boolean;
  /** The app's screens have been made (the lock was open, or off, at least once since start). */
  started: boolean;
}

const INITIAL: LockState = { status: 'checking', biometrics: false, started: false };

let state: LockState = INITIAL;
const listeners = new Set<() => void>();
/** Requests waiting for the lock to open: true to send, false when the session ended meanwhile. */
let waiting: ((send: boolean) => void)[] = [];

export const getLockState = (): LockState => state;

/** Whether the app is covered: the lock is being read at start, or is shut. */
export const coversApp = (status: LockStatus): boolean => status === 'checking' || status === 'locked';

/** Whether requests for the merchant wait: nothing is sent before the lock has opened. */
export const holdsRequests = (): boolean => coversApp(state.status);

export function setLockState(next: Omit<LockState, 'started'>, { sessionEnded = false }: { sessionEnded?: boolean } = {}): void {
  state = { ...next, started: state.started || next.status === 'open' || next.status === 'off' };
  if (!holdsRequests()) {
    const released = waiting;
    waiting = [];
    released.forEach((release) => release(!sessionEnded));
  }
  listeners.forEach((listener) => listener());
}

/** Resolves when requests may go out (true) or when the account was forgotten meanwhile (false). */
export function whenRequestsMayGo(): Promise<boolean> {
  if (!holdsRequests()) return Promise.resolve(true);
  return new Promise((resolve) => waiting.push(resolve));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useLockState = (): LockState => useSyncExternalStore(subscribe, getLockState, getLockState);

/** Back to the state of a fresh start (tests). */
export function resetLockStateForTests(): void {
  state = INITIAL;
  waiting = [];
}
