import { isRecord } from '../util/isRecord';
import type { Customer } from './customerListTypes';
import type { ListQuery } from './listQuery';
import type { NotificationRecord } from './appTypes';
import type { PointTransaction } from './pointTypes';
import type { WalletTransaction } from './walletTypes';

/*
 * The last figures: per business, what the screens that open without a network show, in the
 * app's own shape, so that a start without a network (and later a home-screen widget) can show
 * them, dated. Version 1:
 *
 *   { version: 1, businessName, figures: { [name]: { at, value } } }
 *
 * `at` is when the figure arrived (milliseconds since 1970). Only what those screens draw is
 * kept: the balances, the first page of each kept history (its rows with the fields a row
 * draws), the unread count and the latest notifications, the business's display name. Nothing
 * personal or secret (no token, national id, e-mail, IBAN, POS terminals, payment code or
 * address). A figure older than `LAST_FIGURES_MAX_AGE_MS` is not offered.
 *
 * To keep a new figure: add its name and value type to `FigureValues`, its reader to
 * `FIGURE_READERS`, the answer that makes it fresh to `FRESHENED_BY`, its source (the answers
 * that change it, its selector, its reload) in `api/lastFigures/figureSources.ts`, and its
 * restore in the slice that shows it (the `LAST_FIGURES_RESTORED` case).
 */

export const LAST_FIGURES_VERSION = 1;

/** A copy older than this is neither offered nor kept. */
export const LAST_FIGURES_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** A history's first page as its screen draws it. */
export interface KeptPage<Row> {
  rows: Row[];
  /** The paging fields of page 1 (`current_page`, `per_page`, `total`, `next_page_url`). */
  paging: { current_page?: number | string; per_page?: number | string; total?: number | string; next_page_url?: string | null };
  /** The query page 1 was asked with. */
  query: ListQuery & { sort?: string };
  /** Whole days from the first transaction to the day it arrived (sizes the range slider). */
  days?: number;
  /** The first transaction's date, as the range header reads it. */
  firstDate?: string | null;
}

/** The values of each kept figure. */
export interface FigureValues {
  business: { name: string };
  pointBalance: number | string;
  unreadCount: number;
  latestNotifications: { total: number; data: NotificationRecord[] };
  notifications: KeptPage<NotificationRecord>;
  wallet: KeptPage<WalletTransaction> & { balance: number | string };
  points: KeptPage<PointTransaction> & { totalPoints: number | string; salesSum: number | string };
  customers: KeptPage<Customer>;
  /** The kept histories of the shared history slice, by name (one arrival time for them all). */
  histories: Record<string, KeptPage<Record<string, unknown>>>;
}

export type FigureName = keyof FigureValues;

export interface KeptFigure<F extends FigureName = FigureName> {
  /** When the figure arrived, in milliseconds since 1970. */
  at: number;
  value: FigureValues[F];
}

export type KeptFigures = { [F in FigureName]?: KeptFigure<F> };

export interface LastFigures {
  version: typeof LAST_FIGURES_VERSION;
  /** The business's display name, as its switcher shows it. */
  businessName: string;
  figures: KeptFigures;
}

/** Every business's last figures, by business id (as text). */
export type LastFiguresByBusiness = Record<string, LastFigures>;

/** The figures each screen shows, whose oldest arrival its band gives while any is shown from a copy. */
export const SCREEN_FIGURES = {
  dashboard: ['business', 'pointBalance', 'wallet', 'latestNotifications', 'unreadCount'],
  wallet: ['wallet'],
  points: ['pointBalance', 'points'],
  notifications: ['notifications'],
  customerClub: ['customers'],
} as const satisfies Record<string, readonly FigureName[]>;

const isFigureValue = (value: unknown): value is number | string => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
const isRows = (value: unknown): value is Record<string, unknown>[] => Array.isArray(value) && value.every(isRecord);

function isKeptPage(value: unknown): value is KeptPage<Record<string, unknown>> & Record<string, unknown> {
  return isRecord(value) && isRows(value.rows) && isRecord(value.paging) && isRecord(value.query);
}

/** Whether a stored value is the figure it is stored as; anything else counts as not kept. */
const FIGURE_READERS: { [F in FigureName]: (value: unknown) => boolean } = {
  business: (value) => isRecord(value) && typeof value.name === 'string',
  pointBalance: isFigureValue,
  unreadCount: (value) => typeof value === 'number' && Number.isFinite(value),
  latestNotifications: (value) => isRecord(value) && typeof value.total === 'number' && isRows(value.data),
  notifications: isKeptPage,
  wallet: (value) => isKeptPage(value) && isFigureValue(value.balance),
  points: (value) => isKeptPage(value) && isFigureValue(value.totalPoints) && isFigureValue(value.salesSum),
  customers: isKeptPage,
  histories: (value) => isRecord(value) && Object.values(value).every(isKeptPage),
};

export const FIGURE_NAMES = Object.keys(FIGURE_READERS) as FigureName[];

export function isFigureName(name: unknown): name is FigureName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(FIGURE_READERS, name);
}

function readKeptFigure<F extends FigureName>(name: F, stored: unknown, now: number): KeptFigure<F> | null {
  if (!isRecord(stored) || typeof stored.at !== 'number' || now - stored.at > LAST_FIGURES_MAX_AGE_MS) return null;
  if (!FIGURE_READERS[name](stored.value)) return null;
  return { at: stored.at, value: stored.value as FigureValues[F] };
}

/**
 * One business's record read back: a version-1 record, only its figures that read as their kind
 * and are not older than the age limit; null when nothing of it is worth offering.
 */
export function readLastFigures(stored: unknown, now: number): LastFigures | null {
  if (!isRecord(stored) || stored.version !== LAST_FIGURES_VERSION || !isRecord(stored.figures)) return null;
  const figures: KeptFigures = {};
  for (const name of FIGURE_NAMES) {
    const figure = readKeptFigure(name, stored.figures[name], now);
    if (figure) (figures as Record<FigureName, KeptFigure>)[name] = figure;
  }
  if (Object.keys(figures).length === 0) return null;
  return { version: LAST_FIGURES_VERSION, businessName: typeof stored.businessName === 'string' ? stored.businessName : '', figures };
}

/** Every business's record read back; what does not read (another version, junk, too old) is left out. */
export function readAllLastFigures(stored: unknown, now: number): LastFiguresByBusiness {
  if (!isRecord(stored)) return {};
  const result: LastFiguresByBusiness = {};
  for (const [id, record] of Object.entries(stored)) {
    const read = readLastFigures(record, now);
    if (read) result[id] = read;
  }
  return result;
}

/** The newest arrival among a record's figures. */
export function newestArrival(record: LastFigures | undefined): number {
  return Math.max(0, ...Object.values(record?.figures ?? {}).map((figure) => figure?.at ?? 0));
}

/** When each figure of a record arrived. */
export function arrivalsOf(record: LastFigures | undefined): Partial<Record<FigureName, number>> {
  return Object.fromEntries(Object.entries(record?.figures ?? {}).map(([name, figure]) => [name, figure?.at ?? 0]));
}

/** The answer that makes each figure fresh again: once it arrives the figure is no longer shown from a copy. */
export const FRESHENED_BY = {
  business: 'BUSINESS_USER_DETAILS',
  pointBalance: 'REPUTATION_SUM',
  unreadCount: 'UNREAD_NOTIFICATION_COUNT',
  latestNotifications: 'LATEST_NOTIFICATIONS',
  notifications: 'ALL_NOTIFICATIONS',
  wallet: 'WALLET_HISTORY',
  points: 'REPUTATION_LIST',
  customers: 'CUSTOMER_LIST',
  histories: 'HISTORY_PAGE',
} as const satisfies Record<FigureName, string>;

/** A kept first page as the slice holds a page: the slice's empty page with the kept paging and rows. */
export function restoredPage<L extends { data: unknown[] }, Row>(empty: L, kept: KeptPage<Row>): L {
  return { ...empty, ...kept.paging, data: kept.rows };
}

/** The most the stored records of every business may weigh together, as JSON text. */
const LAST_FIGURES_LIMIT_CHARS = 300_000;

export function lastFiguresSize(all: LastFiguresByBusiness): number {
  return JSON.stringify(all).length;
}

/**
 * Every business's records with `figure` kept as the newest `name` of `businessId`. Over the size
 * limit the other businesses' records go first, the oldest first; a figure that does not fit even
 * alone is not kept (the business keeps its earlier copy of it).
 */
export function withKeptFigure<F extends FigureName>(
  all: LastFiguresByBusiness,
  businessId: string,
  businessName: string,
  name: F,
  figure: KeptFigure<F>,
  limit = LAST_FIGURES_LIMIT_CHARS,
): LastFiguresByBusiness {
  const held = all[businessId];
  const record: LastFigures = { version: LAST_FIGURES_VERSION, businessName, figures: { ...held?.figures, [name]: figure } };
  const next: LastFiguresByBusiness = { ...all, [businessId]: record };
  const others = Object.keys(next)
    .filter((id) => id !== businessId)
    .sort((a, b) => newestArrival(next[a]) - newestArrival(next[b]));
  while (lastFiguresSize(next) > limit && others.length > 0) delete next[others.shift()!];
  return lastFiguresSize(next) > limit ? all : next;
}

/** Only the records of the businesses still listed as the merchant's. */
export function keepListedBusinesses(all: LastFiguresByBusiness, businessIds: readonly unknown[]): LastFiguresByBusiness {
  const listed = new Set(businessIds.map(String));
  return Object.fromEntries(Object.entries(all).filter(([id]) => listed.has(id)));
}
