import { daysBefore } from './dates';
import { between, seededSequence } from './sequence';
import type { NextIds, PointKind, PointTransaction, WalletKind, WalletTransaction } from './types';

/** Points granted for a sale: one point per 10,000 toman, at least one. */
export const pointsForSale = (amount: number): number => Math.max(1, Math.round(amount / 10_000));
/** Toman credited per point converted. */
export const CREDIT_PER_POINT = 3.5;

const BENEFITS: readonly (readonly [PointKind, number, string])[] = [
  ['tourism', 250, 'پیش پرداخت سفر اقساطی'],
  ['loans', 200, 'درخواست وام قرض الحسنه'],
  ['insurance', 150, 'بیمه تکمیلی خانواده'],
  ['doctor_appointment', 50, 'ویزیت رایگان پزشک'],
];

type WalletDraft = Omit<WalletTransaction, 'id'>;
type PointDraft = Omit<PointTransaction, 'id'>;

/**
 * A merchant's wallet and point transactions over the `days` days before `base`: sales that earn
 * points, conversions of points into credit, charges, rewards, referral gifts, withdrawals and
 * benefits paid with points. Balances never go below zero. Ids follow time order.
 */
export function buildHistory(seed: number, base: Date, days: number, shopNames: readonly string[], ids: NextIds) {
  const next = seededSequence(seed);
  const wallet: WalletDraft[] = [];
  const points: PointDraft[] = [];
  let credit = 0;
  let balance = 0;
  let benefit = 0;
  // Events of one day get later and later clock times, so the sorted list keeps their order.
  let minutes = 0;
  const at = (dayAgo: number): Date => {
    minutes += between(next, 10, 90);
    return daysBefore(base, dayAgo, 9 + Math.floor(minutes / 60), minutes % 60);
  };
  const addWallet = (dayAgo: number, type: WalletKind, amount: number, incoming: boolean, description: string) => {
    wallet.push({ at: at(dayAgo), type, credit: amount, incoming, description });
    credit += incoming ? amount : -amount;
  };
  const addPoints = (dayAgo: number, type: PointKind, reputation: number, amount: number | null, description: string) => {
    points.push({ at: at(dayAgo), type, reputation, amount, description });
    balance += reputation;
  };

  for (let dayAgo = days; dayAgo >= 1; dayAgo--) {
    minutes = 0;
    const sales = dayAgo === days ? 1 : next() < 0.55 ? between(next, 1, 2) : 0;
    for (let n = 0; n < sales; n++) {
      const amount = between(next, 30, 1500) * 1000;
      const shop = shopNames[between(next, 0, shopNames.length - 1)];
      addPoints(dayAgo, 'transactions_rep', pointsForSale(amount), amount, `خرید مشتری از ${shop}`);
    }
    if (dayAgo === days || dayAgo % 17 === 3) {
      addWallet(dayAgo, 'charge', between(next, 2, 10) * 50_000, true, 'شارژ کیف پول از درگاه پرداخت');
    }
    if (dayAgo % 11 === 5 && balance >= 100) {
      const converted = Math.floor((balance * 0.4) / 10) * 10;
      const received = Math.ceil(converted * CREDIT_PER_POINT);
      addPoints(dayAgo, 'cash', -converted, received, 'تبدیل امتیاز به اعتبار کیف پول');
      addWallet(dayAgo, 'rep_converted', received, true, `تبدیل ${converted} امتیاز به اعتبار`);
    }
    if (dayAgo % 23 === 7) addWallet(dayAgo, 'reward', 20_000, true, 'پاداش فعالیت ماهانه');
    if (dayAgo % 37 === 11) addWallet(dayAgo, 'referral', 50_000, true, 'هدیه معرفی فروشگاه جدید');
    if (dayAgo % 19 === 9 && credit >= 100_000) {
      addWallet(dayAgo, 'withdraw', Math.floor((credit * 0.5) / 10_000) * 10_000, false, 'برداشت وجه به حساب بانکی');
    }
    const [kind, cost, label] = BENEFITS[benefit % BENEFITS.length];
    if (dayAgo % 29 === 13 && balance >= cost + 100) {
      addPoints(dayAgo, kind, -cost, null, label);
      benefit++;
    }
  }

  const byTime = (a: { at: Date }, b: { at: Date }) => a.at.getTime() - b.at.getTime();
  return {
    wallet: wallet.sort(byTime).map((item): WalletTransaction => ({ id: ids.wallet++, ...item })),
    points: points.sort(byTime).map((item): PointTransaction => ({ id: ids.point++, ...item })),
  };
}
