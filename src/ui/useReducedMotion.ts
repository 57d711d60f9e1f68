import { useSyncExternalStore } from 'react';

import { systemSettings } from '../platform/systemSettings';

const { reduceMotion } = systemSettings;

/** Whether the system asks for less motion, kept current: animations then show their last frame. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.current);
}
