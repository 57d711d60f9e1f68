import { customerHistory } from './histories/customerHistory';
import { walkHistory } from './histories/history';
import type { WalkEnd } from './histories/walkPages';
import type { Customer } from '../store/customerListTypes';
import { shiftDay } from '../util/tehranDay';

export type { Customer };

export const GROUP_SIZE = 10;
/** A lapsed customer bought at least this often… */
export const LAPSED_PURCHASES = 3;
/** …and not on any of the last this many days (today included). */
export const LAPSED_DAYS = 45;

export interface CustomerGroups {
  topSpenders: Customer[];
  frequent: Customer[];
  lapsed: Customer[];
}

export type GroupKey = keyof CustomerGroups;

const numberOf = (value: unknown): number => {
  const read = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(read) ? read : 0;
};

/** The day of the latest purchase ("YYYY-MM-DD"), or '' when the date is unreadable. */
function latestDay(customer: Customer): string {
  const text = typeof customer.newest_transaction_date === 'string' ? customer.newest_transaction_date.trim() : '';
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : '';
}

const byId = (a: Customer, b: Customer): number => String(a.id).localeCompare(String(b.id), 'en', { numeric: true });

/**
 * Ties at the cut are broken by the other measure, then by the newer purchase, then by id, so the
 * same list always gives the same ten.
 */
function ranked(customers: readonly Customer[], first: (c: Customer) => number, second: (c: Customer) => number): Customer[] {
  return [...customers]
    .sort((a, b) => first(b) - first(a) || second(b) - second(a) || latestDay(b).localeCompare(latestDay(a)) || byId(a, b))
    .slice(0, GROUP_SIZE);
}

const sumOf = (c: Customer) => numberOf(c.transactions_sum_amount);
const countOf = (c: Customer) => numberOf(c.transactions_count);

/**
 * The three groups of the whole customer list. Lapsed: at least three purchases, the latest one
 * before the last 45 days (today and the 44 days before it); a latest purchase exactly 45 days
 * ago is lapsed, 44 days ago is not. A customer without a readable date is never lapsed.
 */
export function customerGroupsOf(customers: readonly Customer[], today: string): CustomerGroups {
  const lastQuietDay = shiftDay(today, -LAPSED_DAYS);
  return {
    topSpenders: ranked(customers, sumOf, countOf),
    frequent: ranked(customers, countOf, sumOf),
    lapsed: customers
      .filter((c) => countOf(c) >= LAPSED_PURCHASES && latestDay(c) !== '' && latestDay(c) <= lastQuietDay)
      .sort((a, b) => latestDay(b).localeCompare(latestDay(a)) || byId(a, b)),
  };
}

/** The whole customer list of a business, every page, in the platform's newest-first order. */
export function askAllCustomers(businessId: number | string, signal: AbortSignal): Promise<WalkEnd<Customer>> {
  return walkHistory(customerHistory, { businessId, sort: 'newest' }, { signal });
}
