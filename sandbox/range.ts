/*
 * Reads the optional date range of a history request and applies it to dated items, with helpers
 * for their order and their earliest entry. Comparisons use day texts, which works only while
 * those are zero-padded with the year first.
 */
import type { Request } from 'express';

import { ymd } from './data/dates';
import { queryField, Refusal } from './envelope';
import { readRangeDate } from './validate';

export interface DateRange {
  from?: string;
  to?: string;
}

/** The optional `from` and `to` query fields of a history request, both days included. */
export function readDateRange(req: Request): DateRange {
  const from = readRangeDate(queryField(req, 'from'), 'تاریخ شروع');
  const to = readRangeDate(queryField(req, 'to'), 'تاریخ پایان');
  if (from && to && from > to) throw new Refusal(422, 'تاریخ شروع نباید بعد از تاریخ پایان باشد');
  return { from, to };
}

export function inRange(at: Date, range: DateRange): boolean {
  // Reducing the moment to its day keeps a purchase late on the closing day inside the range.
  const day = ymd(at);
  return (!range.from || day >= range.from) && (!range.to || day <= range.to);
}

/** Newest first, as the lists are shown. */
export function newestFirst<T extends { at: Date; id: number }>(items: readonly T[]): T[] {
  // Sorts a copy; items of the same moment are ordered by the higher id first, which keeps pages
  // stable.
  return [...items].sort((a, b) => b.at.getTime() - a.at.getTime() || b.id - a.id);
}

export function earliest<T extends { at: Date }>(items: readonly T[]): T | undefined {
  return items.reduce<T | undefined>((first, item) => (!first || item.at < first.at ? item : first), undefined);
}
