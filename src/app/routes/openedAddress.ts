import type { OpenedAddress } from './historyRecord';

export type { OpenedAddress } from './historyRecord';

/** Phones open at Loading and go on from there: no address to return to. */
export function takeOpenedAddress(): OpenedAddress | null {
  return null;
}
