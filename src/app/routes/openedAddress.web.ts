// A browser opens the app at an address (typed, shared, or the page reloaded): it is read once,
// before any screen moves the address bar.
import { readHistoryRecord, type OpenedAddress } from './historyRecord';

export type { OpenedAddress } from './historyRecord';

let opened: OpenedAddress | null =
  typeof window === 'undefined'
    ? null
    : { pathname: window.location.pathname, search: window.location.search, record: readHistoryRecord(window.history.state) };

/** The address the page was opened at, once: a later start (after signing in again) opens the dashboard. */
export function takeOpenedAddress(): OpenedAddress | null {
  const address = opened;
  opened = null;
  return address;
}
