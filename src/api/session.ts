import { removeLastFigures } from './lastFigures/lastFiguresStorage';
import { ACCESS_DB, BUSINESS_DB, getItem, REPORT_DB, removeItem, setItem, type StoredItem } from './storage';
import { clearNavigation } from '../app/routes/rootNavigation';
import { forgetAppLock } from '../lock/appLock';
import { isLockOn } from '../lock/openedLock';
import { releasePickedImages } from '../platform/photoPicker';
import type { BusinessItem } from '../store/accountReducer';
import { ActionTypes } from '../store/ActionTypes';
import { StateStore, type AppThunk } from '../store/store';
import { uuidv4 } from '../util/ids';
import { isRecord } from '../util/isRecord';

/**
 * The session of this tab (of the app, on a phone): the account signed in, a session id made at
 * that sign-in, and its token; the current business beside it. It is stored as one record under
 * ACCESS_DB, so the tabs of one browser see a sign-in, a renewal and a sign-out as one change: a
 * tab takes over only a renewal of the session it holds (same id, same account), and any other
 * change ends its session.
 */
export interface SessionRecord {
  session: string;
  account: string;
  token: string;
}

/** A token stored by an older version, before the record: one session, with no account named. */
const OLDER_SESSION = 'older';

let held: { session: string; account: string } | null = null;
/** This tab's session has ended and no other has begun here: it writes nothing to storage. */
let endedHere = false;
const endListeners = new Set<() => void>();

/** Counts the sign-ins and sign-outs seen in this tab: a number taken earlier and still equal means the same session. */
let changes = 0;
export const sessionNumber = (): number => changes;

/** The id of the session this tab holds; null when signed out. */
export const heldSessionId = (): string | null => held?.session ?? null;

/** Whether `session` (an id taken from `heldSessionId` earlier) is still this tab's session. */
export const isCurrentSession = (session: string | null | undefined): boolean => Boolean(session) && held?.session === session;

/** Calls `listener` whenever this tab's session ends (here or in another tab); returns the stop. */
export function onSessionEnded(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

function readSessionRecord(value: unknown): SessionRecord | null {
  if (typeof value === 'string') return value === '' ? null : { session: OLDER_SESSION, account: '', token: value };
  if (!isRecord(value)) return null;
  const { session, account, token } = value;
  if (typeof session !== 'string' || session === '' || typeof token !== 'string' || token === '') return null;
  return { session, account: typeof account === 'string' ? account : '', token };
}

/** The stored session; `unreadable` also when it is sealed under a lock this tab has not opened. */
export async function readStoredSession(): Promise<StoredItem<SessionRecord>> {
  const stored = await getItem(ACCESS_DB);
  if (!stored.found) return stored;
  const record = readSessionRecord(stored.value);
  return record ? { found: true, value: record } : { found: false, reason: 'unreadable' };
}

/**
 * The stored session's token, for start-up to decide where to go. A session stored but unreadable
 * (sealed under a lock record that is gone or forged) cannot be used by anyone: the account and
 * the lock are forgotten here and the app starts signed out.
 */
export async function readStoredToken(): Promise<{ found: true; value: string } | { found: false }> {
  const stored = await readStoredSession();
  if (stored.found) return { found: true, value: stored.value.token };
  // No session, no lock: a lock record without one (planted in storage) would otherwise seal the
  // next sign-in's session under a PIN someone else chose.
  if (stored.reason === 'unreadable') signOutLocally();
  else if (stored.reason === 'nothing' && isLockOn()) forgetAppLock();
  return { found: false };
}

function hold(record: SessionRecord): void {
  if (held?.session !== record.session) changes += 1;
  held = { session: record.session, account: record.account };
  endedHere = false;
  StateStore.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: record.token } });
}

/** A sign-in: a new session for `account`, stored (sealed while the lock is on) and held here. */
export async function beginSession(account: string, token: string): Promise<void> {
  const record = { session: uuidv4(), account, token };
  hold(record);
  await setItem(ACCESS_DB, record);
}

/**
 * Start-up (and the last figures offline): this tab takes the stored session as its own; one
 * stored but unreadable is forgotten as in `readStoredToken`. Resolves whether one is held.
 */
export async function adoptStoredSession(): Promise<boolean> {
  const stored = await readStoredSession();
  if (stored.found) {
    hold(stored.value);
    return true;
  }
  if (stored.reason === 'unreadable') signOutLocally();
  return false;
}

/**
 * A renewal of `session`: stored and held when that session is still this tab's; false (nothing
 * written) when it has ended meanwhile.
 */
export async function storeRenewal(session: string, token: string): Promise<boolean> {
  if (!held || !isCurrentSession(session)) return false;
  const record = { session, account: held.account, token };
  StateStore.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: token } });
  await setItem(ACCESS_DB, record);
  return true;
}

/**
 * Another tab changed the stored session to `record` (null: removed, or unreadable here). The
 * same session renewed: its token is taken over. Anything else ends this tab's session, leaving
 * the storage, which is the other tab's now, alone. `readable` false: a record this tab cannot
 * open (sealed before its key arrived) is left for the next answer to settle.
 */
export function followStoredSession(record: SessionRecord | null, { readable = true }: { readable?: boolean } = {}): void {
  if (!held || !readable) return;
  if (record && record.session === held.session && record.account === held.account) {
    if (record.token !== StateStore.getState().authReducer.access) StateStore.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: record.token } });
    return;
  }
  signOutLocally({ keepStored: true });
}

/**
 * The session steps of this phone: the signed-in account and its current business. The current
 * business is stored under BUSINESS_DB and held in `accountReducer.currentBusiness` in one shape,
 * a `BusinessItem` (at least `business_id`), and start-up restores it from there as it is.
 */

/**
 * Makes `business` the current one: saved on the phone for the next start (not waited for; not
 * by a tab whose session has ended) and set in the store. Sign-in
 * and the business list keep the item as received; the dashboard's switcher keeps its id and name
 * only (`businessIdAndName`).
 */
export const makeBusinessCurrent =
  (business: BusinessItem): AppThunk<void> =>
  (dispatch) => {
    if (!endedHere) void setItem(BUSINESS_DB, business);
    dispatch(restoreCurrentBusiness(business));
  };

/** Sets the current business in the store only: start-up, from what BUSINESS_DB holds. */
export const restoreCurrentBusiness =
  (business: BusinessItem): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: business } });
  };

/** The two fields of a business row the dashboard's switcher keeps. */
export const businessIdAndName = (item: BusinessItem): BusinessItem => ({ business_id: item.business_id, business_name: item.business_name });

/**
 * Forgets the signed-in account in this tab: the session (stored first, so that other tabs hear
 * it before the lock goes), the business, the last figures kept for each business, the photos
 * picked for its profile, every slice that holds the account's data, and every screen of it
 * (SignIn is left alone on the stack). The API client calls it outside any screen, so it works on
 * the app's store. `keepStored`: the session ended in another tab of the browser, whose storage
 * (perhaps a new session by now) is left alone.
 */
export function signOutLocally({ keepStored = false }: { keepStored?: boolean } = {}): void {
  held = null;
  endedHere = true;
  changes += 1;
  if (!keepStored) {
    void removeItem(ACCESS_DB);
    void removeItem(BUSINESS_DB);
    removeLastFigures().catch(() => undefined);
    void removeItem(REPORT_DB);
  }
  forgetAppLock({ keepStored });
  releasePickedImages().catch(() => undefined);
  StateStore.dispatch({ type: ActionTypes.CLEAR_DATA, payload: {} });
  StateStore.dispatch({ type: ActionTypes.CLEAR_TOKEN_RALTED_DATA, payload: {} });
  clearNavigation();
  endListeners.forEach((listener) => listener());
}
