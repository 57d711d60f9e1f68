import { apiClient } from './apiClient';
import { acceptedEnvelope } from './apiProblem';
import { isRecord, readPage, readRecord, type JsonRecord } from './envelope';
import { walkPages, type ExportPage } from '../export/pageWalker';
import { lastPageOf } from '../export/exportPages';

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

interface DayList {
  path: 'reputations/list' | 'wallet/history';
  /** The paged block inside the answer's `data`. */
  field: 'transactions' | 'wallet_transactions';
}

const POINTS: DayList = { path: 'reputations/list', field: 'transactions' };
const WALLET: DayList = { path: 'wallet/history', field: 'wallet_transactions' };

/** Called once for every request sent, for the report's own count. */
export type RequestCounter = () => void;

async function dayPage(list: DayList, day: string, page: number, signal: AbortSignal, counted?: RequestCounter): Promise<ExportPage<JsonRecord>> {
  counted?.();
  // The walk asks a failed page once more itself; the client's own retries stay off.
  const response = await apiClient.get<unknown>(list.path, { params: { from: day, to: day, page }, signal, retry: 0 });
  const data = readRecord(acceptedEnvelope(response), list.path);
  const block = isRecord(data[list.field]) ? data[list.field] : undefined;
  const read = readPage(block, list.path);
  return { rows: read.data, lastPage: lastPageOf(read) };
}

/**
 * Every page of the day's points and wallet entries, asked as the range `from` = `to` = day.
 * A page that fails twice rejects (`ExportIncomplete`); an abort rejects (`ExportCancelled`).
 */
export async function askReportDay(day: string, signal: AbortSignal, counted?: RequestCounter): Promise<DayFigures> {
  const points = await walkPages((page, own) => dayPage(POINTS, day, page, own, counted), { signal });
  const wallet = await walkPages((page, own) => dayPage(WALLET, day, page, own, counted), { signal });
  return dayFiguresOf(day, points, wallet);
}
