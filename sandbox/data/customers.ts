import { daysBefore } from './dates';
import { between, seededSequence } from './sequence';
import type { Customer, Sale } from './types';

const FIRST_NAMES = [
  'امیر', 'سارا', 'حسین', 'نگار', 'محمد', 'زهرا', 'کاوه', 'الهام', 'بهرام', 'نرگس', 'پویا', 'شیرین',
  'مهدی', 'لیلا', 'آرش', 'فاطمه', 'سینا', 'مینا', 'رامین', 'یاسمن', 'حامد', 'پریسا', 'بابک', 'هانیه',
  'فرهاد', 'مهسا', 'کیان', 'آزاده', 'نیما', 'ترانه', 'جواد', 'رویا', 'اکبر', 'سمیرا', 'داریوش',
];
const FAMILY_NAMES = [
  'رضایی', 'حسینی', 'کریمی', 'موسوی', 'جعفری', 'صادقی', 'رحیمی', 'نوری', 'قاسمی', 'اکبری', 'طاهری',
  'یوسفی', 'عباسی', 'بهرامی', 'شریفی', 'فرهادی', 'کاظمی', 'زمانی', 'سلیمانی', 'مرادی', 'نظری', 'تهرانی',
  'امینی', 'خلیلی', 'رستمی', 'باقری', 'ملکی', 'شفیعی', 'وحیدی', 'پناهی', 'جلالی', 'اسدی', 'منصوری', 'حیدری',
];

/** Customers of business 101 and how far back their purchases go. */
const CUSTOMERS_OF_101 = 35;
/** Fourteen months of purchases, and the customers whose purchases are all older than ten months. */
const SPAN_DAYS = 425;
const OLD_ONLY_FROM_DAYS = 312;
const OLD_ONLY = new Set([30, 31, 32, 33]);
const FREQUENT = 0;
const NO_FAMILY_NAME = 34;

interface CustomerPlan {
  businessId: number;
  count: number;
  seed: number;
  /** Offsets into the name lists, so each business has its own customers. */
  nameOffset: number;
}

const PLANS: readonly CustomerPlan[] = [
  { businessId: 101, count: CUSTOMERS_OF_101, seed: 1013, nameOffset: 0 },
  { businessId: 301, count: 8, seed: 3011, nameOffset: 7 },
  // Business 302 has no customer at all.
];

/**
 * The customers and their purchases: at business 101 one customer with 25 purchases, one
 * without a family name and a few whose purchases are all older than ten months. Ids follow
 * time order for the purchases.
 */
export function buildCustomers(base: Date, ids: { customer: number; sale: number }) {
  const customers: Customer[] = [];
  const drafts: Omit<Sale, 'id'>[] = [];
  for (const plan of PLANS) {
    const next = seededSequence(plan.seed);
    for (let n = 0; n < plan.count; n++) {
      const isMain = plan.businessId === 101;
      const customer: Customer = {
        id: ids.customer++,
        f_name: FIRST_NAMES[(n + plan.nameOffset) % FIRST_NAMES.length],
        l_name: isMain && n === NO_FAMILY_NAME ? '' : FAMILY_NAMES[(n + plan.nameOffset) % FAMILY_NAMES.length],
      };
      customers.push(customer);
      const purchases = isMain && n === FREQUENT ? 25 : between(next, 1, 8);
      const oldest = isMain && OLD_ONLY.has(n) ? OLD_ONLY_FROM_DAYS : 1;
      for (let k = 0; k < purchases; k++) {
        const dayAgo = between(next, oldest, SPAN_DAYS);
        const at = daysBefore(base, dayAgo, between(next, 8, 21), between(next, 0, 59));
        at.setSeconds(between(next, 0, 59));
        drafts.push({ businessId: plan.businessId, customerId: customer.id, amount: between(next, 15, 2500) * 1000, at });
      }
    }
  }
  drafts.sort((a, b) => a.at.getTime() - b.at.getTime());
  const sales = drafts.map((draft): Sale => ({ id: ids.sale++, ...draft }));
  return { customers, sales };
}
