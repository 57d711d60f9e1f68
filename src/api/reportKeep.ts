import type { CustomerGroups } from './reportCustomers';
import type { DayFigures } from './reportDay';
import { getItem, REPORT_DB, setItem } from './storage';
import { isRecord } from '../util/isRecord';
import { isDay, shiftDay } from '../util/tehranDay';

const VERSION = 1;
/** Days older than this before today are not kept: the longest chart and the period before it. */
const KEPT_DAYS = 180;
/** The businesses kept, the most recently seen first. */
const KEPT_BUSINESSES = 5;

export interface BusinessReport {
  /** When the newest of these figures arrived, in milliseconds since 1970. */
  at: number;
  /** Complete days (before the day they were asked on), by day. */
  days: Record<string, DayFigures>;
  /** The last figures of the day that was still going on when they were asked. */
  partial?: DayFigures;
  groups?: CustomerGroups;
  /** The day the groups were made from the customer list. */
  groupsDay?: string;
}

interface KeptReports {
  version: number;
  businesses: Record<string, BusinessReport>;
}

const NUMBER_FIELDS = ['salesAmount', 'salesCount', 'salesPoints', 'walletIn', 'walletOut', 'unreadable'] as const;

function readDay(value: unknown): DayFigures | null {
  if (!isRecord(value) || !isDay(value.day)) return null;
  if (!NUMBER_FIELDS.every((field) => typeof value[field] === 'number' && Number.isFinite(value[field]))) return null;
  return value as unknown as DayFigures;
}

function readBusiness(value: unknown): BusinessReport | null {
  if (!isRecord(value) || typeof value.at !== 'number' || !isRecord(value.days)) return null;
  const days: Record<string, DayFigures> = {};
  for (const entry of Object.values(value.days)) {
    const day = readDay(entry);
    if (day) days[day.day] = day;
  }
  const partial = readDay(value.partial) ?? undefined;
  const groups = isRecord(value.groups) && ['topSpenders', 'frequent', 'lapsed'].every((key) => Array.isArray((value.groups as Record<string, unknown>)[key]))
    ? (value.groups as unknown as CustomerGroups)
    : undefined;
  const groupsDay = groups && isDay(value.groupsDay) ? value.groupsDay : undefined;
  return { at: value.at, days, partial, groups, groupsDay };
}

async function readAll(): Promise<KeptReports> {
  const item = await getItem<unknown>(REPORT_DB);
  const stored = item.found ? item.value : null;
  if (!isRecord(stored) || stored.version !== VERSION || !isRecord(stored.businesses)) return { version: VERSION, businesses: {} };
  const businesses: Record<string, BusinessReport> = {};
  for (const [id, value] of Object.entries(stored.businesses)) {
    const read = readBusiness(value);
    if (read) businesses[id] = read;
  }
  return { version: VERSION, businesses };
}

/** What is kept of a business, or null; read once the writes already asked for are done. */
export async function keptReport(businessId: number | string): Promise<BusinessReport | null> {
  await writing;
  return (await readAll()).businesses[String(businessId)] ?? null;
}

/** The report as kept: complete days within the kept window only, partial only when it is today's. */
export function trimmedReport(report: BusinessReport, today: string): BusinessReport {
  const oldest = shiftDay(today, -KEPT_DAYS);
  const days = Object.fromEntries(Object.entries(report.days).filter(([day]) => day >= oldest && day < today));
  return { ...report, days };
}

/** The reports waiting for the next write, by business: a walk's many days make one write. */
let waiting = new Map<string, BusinessReport>();
let writing: Promise<unknown> = Promise.resolve();

async function writeWaiting(): Promise<void> {
  const reports = waiting;
  waiting = new Map();
  if (reports.size === 0) return;
  const all = await readAll();
  for (const [id, report] of reports) all.businesses[id] = report;
  const kept = Object.entries(all.businesses)
    .sort(([, a], [, b]) => b.at - a.at)
    .slice(0, KEPT_BUSINESSES);
  await setItem(REPORT_DB, { version: VERSION, businesses: Object.fromEntries(kept) });
}

/**
 * Keeps a business's report (the newest wins); fewer businesses beyond the limit. Writes go one at
 * a time, and reports asked for while one is written are written together after it.
 */
export function keepReport(businessId: number | string, report: BusinessReport, today: string): Promise<void> {
  const queued = waiting.size > 0;
  waiting.set(String(businessId), trimmedReport(report, today));
  if (queued) return writing.then(() => undefined);
  const write = writing.then(writeWaiting);
  writing = write.catch(() => undefined);
  return write;
}
