/*
 * Holds the fixed offers and prices for trips and loans, the helpers that work on an account's
 * benefit records, and the seed for the first demo merchant. The records hang on the account
 * itself and are created on first access, so merchants without any need no special case. Ids are
 * derived from the records of all accounts, which is why seeded and later entries share one number
 * range. Seeding needs account 1 to be in the state already and does nothing otherwise.
 */
import { daysBefore } from './dates';
import type { TripType, LoanOffer, OfferRequestStatus, Loan, BenefitRecords } from './benefitTypes';
import type { Account, SandboxState } from './types';

export type { TripType, RequestStatus, TripRequest, LoanOffer, OfferRequestStatus, Loan, InsurancePeriod, Dependant, BenefitRecords } from './benefitTypes';

/** Credit ceilings offered, as [id, ceiling], each with its points value below; one is sent as a text. */
export const TRIP_CREDITS: Readonly<Record<TripType, readonly (readonly [number, number | string])[]>> = {
  internal: [
    [1, 1_500_000],
    [2, 2_500_000],
    [3, '5000000'],
  ],
  external: [
    [5, 5_000_000],
    [6, 10_000_000],
  ],
};

/** Points per traveller for each priced ceiling. */
export const POINTS_PER_TRAVELLER: ReadonlyMap<number, number> = new Map([
  [1_500_000, 7_500],
  [2_500_000, 12_500],
  [5_000_000, 25_000],
  [10_000_000, 50_000],
]);

/**
 * The bound is inclusive: ten travellers are allowed, eleven are refused.
 */
export const MAX_TRAVELLERS = 10;

/**
 * The ids are referred to from elsewhere: a loan's offer_id and the keys of offerRequests point
 * here, so renumbering an offer means changing the seed as well.
 */
export const LOAN_OFFERS: readonly LoanOffer[] = [
  { id: 1, credit: 10_000_000, needed_rep_num: 20_000, installments_num: 12, wage_percentage: 4 },
  { id: 2, credit: 50_000_000, needed_rep_num: 120_000, installments_num: 24, wage_percentage: 4.5 },
  { id: 3, credit: 20_000_000, needed_rep_num: 40_000, installments_num: 18, wage_percentage: 4 },
  { id: 4, credit: 5_000_000, needed_rep_num: 10_000, installments_num: 10, wage_percentage: 3 },
  { id: 5, credit: 30_000_000, needed_rep_num: 60_000, installments_num: 20, wage_percentage: 5 },
];

/** The points the first demo merchant was granted, enough for a trip and a loan. */
export const DEMO_GRANT = 58_600;

/**
 * A function and not a shared constant, because callers push into these arrays and set entries in
 * the map; one common object would mix the records of different merchants.
 */
export const emptyBenefits = (): BenefitRecords => ({ trips: [], offerRequests: new Map(), loans: [], dependants: [] });

/** The account's benefit records; a merchant registered while the server runs starts with none. */
export function benefitsOf(account: Account): BenefitRecords {
  // The empty records are stored on the account, not just returned, so that what a caller adds to
  // them is still there on the next call.
  account.benefits ??= emptyBenefits();
  return account.benefits;
}

/** The next id for a record kind, unique over every account. */
export function nextId(state: SandboxState, idsOf: (records: BenefitRecords) => number[]): number {
  // Starting from 0 makes the first id 1. With the seeded loans 501 to 505 the next loan gets 506.
  // Nothing is reserved, so a caller must store its record before asking for another id, or both
  // get the same one.
  let max = 0;
  for (const account of state.accounts.values()) {
    // Accounts that never had benefits are skipped, not given empty records by this scan.
    if (account.benefits) for (const id of idsOf(account.benefits)) max = Math.max(max, id);
  }
  return max + 1;
}

/** One instalment: the credit with its wage, spread over the instalments, in whole toman. */
export function installmentCredit(loan: Loan): number {
  // The wage is a percentage of the whole credit, added once and not per year: 10,000,000 at 4
  // percent over 12 instalments is 10,400,000 / 12, rounded to 866,667. Because of the rounding,
  // the instalments together may differ from the total by a few toman.
  return Math.round((loan.credit * (1 + loan.wage_percentage / 100)) / loan.installments_num);
}

/** The first demo merchant's grant, trips, loans and insured family; dates count back from `base`. */
export function seedDemoBenefits(state: SandboxState, base: Date): void {
  // A state without this account is left untouched, so the seed can be run on it without failing.
  const account = state.accounts.get(1);
  if (!account) return;
  account.points.push({
    id: state.ids.point++,
    at: daysBefore(base, 0, 0, 5),
    type: 'gift',
    reputation: DEMO_GRANT,
    amount: null,
    description: 'امتیاز هدیه جشنواره تسهیلات زلوان',
  });
  // Every seeded trip and loan gets its date from here, so their ages stay the same whatever day
  // the sandbox starts.
  const at = (days: number) => daysBefore(base, days, 11, 30);
  // Replaces whatever records the account had. Each trip's points follow the price list, for
  // example 7,500 x 2 travellers = 15,000 for trip 1. The seeded trips and loans write no debits
  // here; the grant above is the only points entry this function adds.
  account.benefits = {
    trips: [
      { id: 1, at: at(120), internal_external: 'internal', requested_credit: 1_500_000, companions_num: 2, needed_rep_num: 15_000, status: 'finished' },
      { id: 2, at: at(80), internal_external: 'external', requested_credit: 5_000_000, companions_num: 1, needed_rep_num: 25_000, status: 'rejected' },
      { id: 3, at: at(40), internal_external: 'internal', requested_credit: 2_500_000, companions_num: 2, needed_rep_num: 25_000, status: 'active' },
      { id: 4, at: at(6), internal_external: 'external', requested_credit: 10_000_000, companions_num: 1, needed_rep_num: 50_000, status: 'pending' },
    ],
    offerRequests: new Map<number, OfferRequestStatus>([
      [3, 'pending'],
      [4, 'rejected'],
    ]),
    loans: [
      { loan_id: 501, offer_id: 4, at: at(140), credit: 5_000_000, installments_num: 10, paid_installments_num: 4, needed_rep_num: 10_000, wage_percentage: 3, description: 'وام قرض الحسنه خرید تجهیزات فروشگاه', next_installment_in_day: 12, status: 'active' },
      { loan_id: 502, offer_id: 1, at: at(100), credit: 10_000_000, installments_num: 12, paid_installments_num: 9, needed_rep_num: 20_000, wage_percentage: 4.5, description: 'وام قرض الحسنه سرمایه در گردش', next_installment_in_day: 3, status: 'active' },
      { loan_id: 503, offer_id: 3, at: at(10), credit: 20_000_000, installments_num: 18, paid_installments_num: 0, needed_rep_num: 40_000, wage_percentage: 4, description: 'در انتظار بررسی کارشناس', next_installment_in_day: null, status: 'pending' },
      { loan_id: 504, offer_id: 4, at: at(400), credit: 5_000_000, installments_num: 10, paid_installments_num: 10, needed_rep_num: 10_000, wage_percentage: 3, description: 'تسویه شده', next_installment_in_day: null, status: 'finished' },
      { loan_id: 505, offer_id: 2, at: at(60), credit: 50_000_000, installments_num: 24, paid_installments_num: 0, needed_rep_num: 120_000, wage_percentage: 4.5, description: 'امتیاز کافی نبود', next_installment_in_day: null, status: 'rejected' },
    ],
    dependants: [
      {
        id: 11,
        full_name: 'علی محمدی',
        national_id: '0012345679',
        periods: [
          { id: 1, date_from: '1404/01/01', date_to: '1404/06/31', days_num: 186 },
          { id: 2, date_from: '1404/07/01', date_to: '1404/12/29', days_num: 179 },
          { id: 3, date_from: '1405/01/01', date_to: '1405/03/31', days_num: 93 },
        ],
      },
      {
        id: 12,
        full_name: 'زهرا محمدی',
        national_id: '0023456781',
        periods: [{ id: 4, date_from: '1404/07/01', date_to: '1404/12/29', days_num: 179 }],
      },
      { id: 13, full_name: 'سارا محمدی', national_id: '0034567892', periods: [] },
    ],
  };
}
