import type { JsonRecord } from './envelope';
import { walkHistory } from './histories/history';
import { pointHistory } from './histories/pointHistory';
import type { WalkEnd } from './histories/walkPages';
import { walletHistory } from './histories/walletHistory';

/** What the report shows of one day: the sales, their points and the wallet's money in and out. */
export interface DayFigures {
  day: string;
  salesAmount: number;
  salesCount: number;
  salesPoints: number;
  walletIn: number;
  walletOut: number;
  /** Entries left out for want of a readable date or amount. */
  unreadable: number;
}

export const emptyDay = (day: string): DayFigures => ({ day, salesAmount: 0, salesCount: 0, salesPoints: 0, walletIn: 0, walletOut: 0, unreadable: 0 });

function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

const hasDate = (entry: JsonRecord): boolean => typeof entry.date === 'string' && entry.date.trim() !== '';

/**
 * The figures of a day from the entries asked for that day. The day of an entry is the day asked:
 * its `date` is a display text, only checked to be there. A sale is a `transactions_rep` entry;
 * other point kinds are not sales and are not counted at all.
 */
export function dayFiguresOf(day: string, pointEntries: readonly JsonRecord[], walletEntries: readonly JsonRecord[]): DayFigures {
  const figures = emptyDay(day);
  for (const entry of pointEntries) {
    if (entry.type !== 'transactions_rep') continue;
    const amount = amountOf(entry.amount);
    const points = amountOf(entry.reputation);
    if (!hasDate(entry) || amount === null || points === null) {
      figures.unreadable += 1;
      continue;
    }
    figures.salesAmount += amount;
    figures.salesCount += 1;
    figures.salesPoints += points;
  }
  for (const entry of walletEntries) {
    const credit = amountOf(entry.credit);
    if (!hasDate(entry) || credit === null) {
      figures.unreadable += 1;
      continue;
    }
    if (entry.credit_sign === 'positive') figures.walletIn += Math.abs(credit);
    else figures.walletOut += Math.abs(credit);
  }
  return figures;
}

/** A day as the report asks it, or why it has no figures. */
export type DayOutcome = { kind: 'day'; figures: DayFigures } | Exclude<WalkEnd<unknown>, { kind: 'complete' }>;

/**
 * Every page of the day's points and wallet entries, asked as the range `from` = `to` = day and
 * read by the histories' own row readers. A page that fails twice ends it `incomplete`; an abort
 * ends it `cancelled`.
 */
export async function askReportDay(day: string, signal: AbortSignal): Promise<DayOutcome> {
  const range = { from: day, to: day };
  const points = await walkHistory(pointHistory, range, { signal });
  if (points.kind !== 'complete') return points;
  const wallet = await walkHistory(walletHistory, range, { signal });
  if (wallet.kind !== 'complete') return wallet;
  return { kind: 'day', figures: dayFiguresOf(day, points.rows, wallet.rows) };
}
