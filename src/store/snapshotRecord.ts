import { isRecord } from '../util/isRecord';
import { ActionTypes, type StoreAction } from './ActionTypes';

/**
 * The last figures the merchant saw, kept per business so that a start without a network can
 * show them again, dated. A figure is the store action its answer arrived as (dispatched again to
 * restore it, so the screens read it as usual) with the time it arrived. Nothing secret is kept:
 * the access token never passes through these actions.
 */

/** The figures kept, in the order they are restored (the business details first: they reset the customer club). */
const FIGURE_TYPES = [
  ActionTypes.BUSINESS_USER_DETAILS,
  ActionTypes.REPUTATION_SUM,
  ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE,
  ActionTypes.WALLET_HISTORY,
  ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE,
  ActionTypes.REPUTATION_LIST,
  ActionTypes.LATEST_NOTIFICATIONS,
  ActionTypes.UNREAD_NOTIFICATION_COUNT,
  ActionTypes.ALL_NOTIFICATIONS,
  ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION,
  ActionTypes.CUSTOMER_LIST,
] as const;

export type FigureType = (typeof FIGURE_TYPES)[number];

/** The figures each screen shows, whose oldest arrival its band gives while any is restored. */
export const SCREEN_FIGURES = {
  dashboard: [ActionTypes.BUSINESS_USER_DETAILS, ActionTypes.REPUTATION_SUM, ActionTypes.WALLET_HISTORY, ActionTypes.LATEST_NOTIFICATIONS, ActionTypes.UNREAD_NOTIFICATION_COUNT],
  wallet: [ActionTypes.WALLET_HISTORY],
  points: [ActionTypes.REPUTATION_SUM, ActionTypes.REPUTATION_LIST],
  notifications: [ActionTypes.ALL_NOTIFICATIONS],
  customerClub: [ActionTypes.CUSTOMER_LIST],
} as const satisfies Record<string, readonly FigureType[]>;

/** Lists of which only the first page is kept. */
const PAGED: ReadonlySet<string> = new Set([ActionTypes.WALLET_HISTORY, ActionTypes.REPUTATION_LIST, ActionTypes.ALL_NOTIFICATIONS, ActionTypes.CUSTOMER_LIST]);

/** The most the stored copies of every business may weigh together, as JSON text. */
const SNAPSHOT_LIMIT_CHARS = 300_000;

export interface KeptFigure {
  action: StoreAction;
  /** When the answer arrived, in milliseconds since 1970. */
  at: number;
}

export type BusinessSnapshot = Partial<Record<FigureType, KeptFigure>>;

/** Every business's snapshot, by business id (as text). */
export type Snapshots = Record<string, BusinessSnapshot>;

const figureTypes: ReadonlySet<string> = new Set(FIGURE_TYPES);

export function isFigureType(type: unknown): type is FigureType {
  return typeof type === 'string' && figureTypes.has(type);
}

/** Whether an action carries a figure worth keeping: a kept type, and of a list its first page only. */
export function isKeptFigure(action: { type: unknown; payload?: unknown }): boolean {
  if (!isFigureType(action.type)) return false;
  if (!PAGED.has(action.type)) return true;
  const payload = (action.payload ?? {}) as { scrolling?: unknown; current_page?: unknown };
  if (payload.scrolling === true) return false;
  return payload.current_page === undefined || Number(payload.current_page) === 1;
}

/** The size the snapshots take in storage, in characters of JSON text. */
export function snapshotSize(snapshots: Snapshots): number {
  return JSON.stringify(snapshots).length;
}

/**
 * The snapshots with `action` kept as the newest figure of `businessId`. Over the size limit the
 * other businesses' copies go first, the oldest first; a figure that does not fit even alone is
 * not kept (the business keeps its earlier copy of it).
 */
export function withFigure(snapshots: Snapshots, businessId: string, action: StoreAction, at: number, limit = SNAPSHOT_LIMIT_CHARS): Snapshots {
  if (!isFigureType(action.type)) return snapshots;
  const next: Snapshots = { ...snapshots, [businessId]: { ...snapshots[businessId], [action.type]: { action, at } } };
  const others = Object.keys(next)
    .filter((id) => id !== businessId)
    .sort((a, b) => newestArrival(next[a]) - newestArrival(next[b]));
  while (snapshotSize(next) > limit && others.length > 0) delete next[others.shift()!];
  return snapshotSize(next) > limit ? snapshots : next;
}

/** Only the snapshots of the businesses still listed as the merchant's. */
export function keepBusinesses(snapshots: Snapshots, businessIds: readonly unknown[]): Snapshots {
  const listed = new Set(businessIds.map(String));
  return Object.fromEntries(Object.entries(snapshots).filter(([id]) => listed.has(id)));
}

function newestArrival(snapshot: BusinessSnapshot | undefined): number {
  return Math.max(0, ...Object.values(snapshot ?? {}).map((figure) => figure?.at ?? 0));
}

/** The kept figures in the order they are restored. */
export function figuresInOrder(snapshot: BusinessSnapshot | undefined): KeptFigure[] {
  return FIGURE_TYPES.flatMap((type) => (snapshot?.[type] ? [snapshot[type]] : []));
}

/** A stored value read back: anything that is not a record of records counts as nothing stored. */
export function readSnapshots(stored: unknown): Snapshots {
  if (!isRecord(stored)) return {};
  const result: Snapshots = {};
  for (const [id, snapshot] of Object.entries(stored)) {
    if (!isRecord(snapshot)) continue;
    const kept: BusinessSnapshot = {};
    for (const [type, figure] of Object.entries(snapshot)) {
      if (isFigureType(type) && isRecord(figure) && typeof figure.at === 'number' && isRecord(figure.action) && figure.action.type === type) {
        kept[type] = figure as unknown as KeptFigure;
      }
    }
    result[id] = kept;
  }
  return result;
}

