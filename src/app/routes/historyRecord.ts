import { isRouteName } from './RouteNames';
import type { rootNavigationRef } from './rootNavigation';
import type { AddressedRoute } from './webPaths';

/** What the browser history follows: the root navigator, and the current business (null when none). */
export interface WebHistoryOptions {
  navigation: typeof rootNavigationRef;
  /** An entry of another business is not reopened. */
  getBusinessId: () => string | number | null;
}

/** Marks the browser history entries this app writes. */
export const HISTORY_APP = 'zelvan.merchantapp' as const;

/**
 * What the web build keeps in each browser history entry it writes: the entry's place among the
 * app's entries of this tab, the whole stack shown there and the business it was shown for.
 * Entry `index` shows the stack `stack`; the entry below it the stack without its top.
 */
export interface HistoryRecord {
  app: typeof HISTORY_APP;
  index: number;
  business: string | null;
  stack: AddressedRoute[];
}

const isAddressedRoute = (value: unknown): value is AddressedRoute =>
  typeof value === 'object' &&
  value !== null &&
  isRouteName((value as AddressedRoute).name) &&
  ((value as AddressedRoute).tab === undefined || typeof (value as AddressedRoute).tab === 'string') &&
  ((value as AddressedRoute).params === undefined || typeof (value as AddressedRoute).params === 'object');

/** The record of an entry, or null for one the app did not write (or that does not read as one). */
export function readHistoryRecord(state: unknown): HistoryRecord | null {
  if (typeof state !== 'object' || state === null) return null;
  const record = state as Partial<HistoryRecord>;
  if (record.app !== HISTORY_APP || !Number.isInteger(record.index)) return null;
  if (!Array.isArray(record.stack) || !record.stack.every(isAddressedRoute)) return null;
  if (record.business !== null && typeof record.business !== 'string') return null;
  return record as HistoryRecord;
}

/** The address the app was opened at, with the record of its history entry: the web's only. */
export interface OpenedAddress {
  pathname: string;
  search: string;
  record: HistoryRecord | null;
}
