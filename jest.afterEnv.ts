import VirtualizedLists from '@react-native/virtualized-lists';
import { act } from 'react';

import { setLockState } from './src/lock/lockState';

// A list renders its further rows in batches, from a 50 ms timer it sets after each update. That
// timer may fall due while a test is outside act (jest turns the event loop between a test and
// its clean-up), and the update then warns. Here the timer's callback runs inside act, as the
// list library's own tests wrap it by hand.
type Scheduler = { _scheduleCellsToRenderUpdate(...args: unknown[]): unknown };
const list = VirtualizedLists.VirtualizedList.prototype as unknown as Scheduler;
const schedule = list._scheduleCellsToRenderUpdate;
list._scheduleCellsToRenderUpdate = function scheduleInsideAct(this: unknown, ...args: unknown[]) {
  const setTimer = globalThis.setTimeout;
  // Outside an act environment (after a test's clean-up) React neither warns nor supports act.
  const inActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  globalThis.setTimeout = ((callback: () => void, ms?: number) =>
    setTimer(() => (inActEnvironment() ? act(callback) : callback()), ms)) as typeof setTimeout;
  try {
    return schedule.apply(this, args);
  } finally {
    globalThis.setTimeout = setTimer;
  }
};

// The API client holds every request until the app lock has been read (the lock's gate reads it
// at start). Tests without the gate start with the lock off; the lock's own tests set their state.
beforeEach(() => setLockState({ status: 'off', biometrics: false }));
