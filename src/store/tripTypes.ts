// The trip slice's state and the records it holds. A leaf: the action payloads name these without importing the slice.
/**
 * A ceiling the server offers, read from its entry (a list whose second element is the ceiling in
 * toman): the ceiling as sent, a number or its digits.
 */
export interface CreditEntry {
  ceiling: number | string;
}

export interface TripHistoryEntry {
  id?: number | string;
  date?: string;
  requested_credit?: number | string;
  internal_external?: string;
  status?: string;
  [extra: string]: unknown;
}

export interface TripState {
  tripHistory: TripHistoryEntry[];
  internal: CreditEntry[];
  external: CreditEntry[];
  /** The chosen ceiling, in toman, as the server sent it; "" when none. */
  tripCredit: unknown;
  /** Points per traveller for the chosen ceiling; "" when none. */
  point: number | string | undefined;
  finalPoint: number | string | undefined;
}
