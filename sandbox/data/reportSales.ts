import type { Account, NextIds, SandboxState } from './types';

const MINUTE_MS = 60 * 1000;
const TEHRAN_OFFSET_MS = 3.5 * 60 * MINUTE_MS;
/** Sales fall between 00:05 and 20:25 UTC: one calendar day in Tehran time and in UTC alike. */
const FIRST_SALE_MS = 5 * MINUTE_MS;
const LAST_SALE_MS = 20 * 60 * MINUTE_MS + 25 * MINUTE_MS;
const WALLET_PER_DAY = 6;
/** Customers who bought three times, 60 days ago, and not since. */
const LAPSED_CUSTOMERS = 4;
const LAPSED_AGO_DAYS = 60;

export interface SeededDay {
  /** "YYYY-MM-DD", Tehran time. */
  day: string;
  amount: number;
  count: number;
  points: number;
  walletIn: number;
  walletOut: number;
}

export interface SeedPlan {
  days: number;
  perDay: number;
  customers: number;
  businessId: number;
}

const pad = (n: number): string => String(n).padStart(2, '0');
const utcDay = (time: number): string => {
  const date = new Date(time);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

/** The UTC midnight of the Tehran day `back` days before the Tehran day of `now`. */
function dayStart(now: number, back: number): number {
  const tehranNow = new Date(now + TEHRAN_OFFSET_MS);
  return Date.UTC(tehranNow.getUTCFullYear(), tehranNow.getUTCMonth(), tehranNow.getUTCDate() - back);
}

/**
 * Adds `perDay` sales a day over the `days` Tehran days ending today (today only up to `now`),
 * the same every time for the same arguments: for each sale a point entry (`transactions_rep`,
 * its amount and points) and a purchase of one of `customers` new customers at the business; and
 * six wallet entries a day, four in and two out. Four more customers bought three times each 60
 * days ago (the lapsed ones). Returns the figures of each seeded day, as the platform answers them.
 */
export function seedReportSales(state: SandboxState, account: Account, now: number, plan: SeedPlan): SeededDay[] {
  const ids: NextIds = state.ids;
  const pool = Array.from({ length: plan.customers + LAPSED_CUSTOMERS }, (_, n) => {
    const customer = { id: ids.customer++, f_name: `مشتری ${n + 1}`, l_name: 'آزمایشی' };
    state.customers.set(customer.id, customer);
    return customer;
  });
  const sale = (at: number, amount: number, reputation: number, customerId: number): void => {
    account.points.push({ id: ids.point++, at: new Date(at), type: 'transactions_rep', reputation, amount, description: 'خرید آزمایشی' });
    state.sales.push({ id: ids.sale++, businessId: plan.businessId, customerId, amount, at: new Date(at) });
  };
  const seeded: SeededDay[] = [];
  for (let back = 0; back < plan.days; back++) {
    const start = dayStart(now, back);
    const figures: SeededDay = { day: utcDay(start), amount: 0, count: 0, points: 0, walletIn: 0, walletOut: 0 };
    const step = (LAST_SALE_MS - FIRST_SALE_MS) / plan.perDay;
    for (let n = 0; n < plan.perDay; n++) {
      const at = start + FIRST_SALE_MS + Math.floor(n * step);
      if (at > now) break;
      const amount = 10_000 + ((n * 37 + back * 11) % 90) * 1000;
      const reputation = Math.floor(amount / 10_000);
      sale(at, amount, reputation, pool[(back * plan.perDay + n) % plan.customers].id);
      figures.amount += amount;
      figures.count += 1;
      figures.points += reputation;
    }
    for (let n = 0; n < WALLET_PER_DAY; n++) {
      const at = start + FIRST_SALE_MS + n * 3 * 60 * MINUTE_MS + MINUTE_MS;
      if (at > now) break;
      const incoming = n % 3 !== 2;
      const credit = 1000 * (n + 1 + (back % 4));
      account.wallet.push({ id: ids.wallet++, at: new Date(at), type: incoming ? 'reward' : 'withdraw', credit, incoming, description: 'تراکنش آزمایشی گزارش' });
      if (incoming) figures.walletIn += credit;
      else figures.walletOut += credit;
    }
    seeded.push(figures);
  }
  const lapsedStart = dayStart(now, LAPSED_AGO_DAYS);
  pool.slice(plan.customers).forEach((customer, n) => {
    for (let k = 0; k < 3; k++) sale(lapsedStart + FIRST_SALE_MS + (n * 3 + k) * 10 * MINUTE_MS, 20_000, 2, customer.id);
  });
  return seeded;
}
