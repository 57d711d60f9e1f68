/*
 * Answers the routes for instalment trips, loans and insurance from the signed-in merchant's own
 * records. Trip and loan requests are paid in points: a handler validates the request, compares
 * the needed points with the balance, stores a pending record and then books the points as a
 * negative transaction through `debit`. The handlers do this without awaiting anything, so no
 * other request can run between the balance check and the debit. The remaining routes only read,
 * turning stored records into the fields and date texts the app expects.
 */
import type { Router } from 'express';

import { requireUser, signedInAccount } from '../auth/requireUser';
import type { SandboxContext } from '../context';
import {
  benefitsOf,
  installmentCredit,
  LOAN_OFFERS,
  MAX_TRAVELLERS,
  nextId,
  POINTS_PER_TRAVELLER,
  TRIP_CREDITS,
  type Loan,
  type LoanOffer,
  type TripRequest,
  type TripType,
} from '../data/benefits';
import { dateTime, jalaliDate, persianDigits } from '../data/dates';
import { pointBalance } from '../data/lookups';
import type { Account } from '../data/types';
import { bodyOf, queryField, Refusal, sendOk } from '../envelope';
import { paginate } from '../paging';
import { earliest, newestFirst } from '../range';
import { readId, readPage, readWholeNumber } from '../validate';

function tripRecord(trip: TripRequest) {
  return {
    id: trip.id,
    date: jalaliDate(trip.at),
    requested_credit: trip.requested_credit,
    internal_external: trip.internal_external,
    companions_num: trip.companions_num,
    needed_rep_num: trip.needed_rep_num,
    status: trip.status,
  };
}

/** The merchant's standing for an offer: a request's state, else what the balance allows. */
function offerStatus(account: Account, offer: LoanOffer): string {
  // A stored request state wins over the balance. For an offer needing 300 points, a balance of
  // 300 gives `access` and 299 gives `low_credit`, but once requested it stays `pending` whatever
  // the balance is.
  return benefitsOf(account).offerRequests.get(offer.id) ?? (pointBalance(account) >= offer.needed_rep_num ? 'access' : 'low_credit');
}

/**
 * Looked up with the result of `offerStatus` when a loan request is turned down, so a new refusing
 * status there needs its text here.
 */
const OFFER_REFUSALS: Readonly<Record<string, string>> = {
  pending: 'درخواست شما برای این وام ثبت شده و در انتظار تایید است',
  rejected: 'درخواست شما برای این وام لغو شده است',
  low_credit: 'امتیاز شما برای این وام کافی نیست',
};

/**
 * `id` and `loan_id` carry the same number. The remaining instalments are derived, not stored: 12
 * in total with 5 paid gives 7.
 */
function loanRecord(loan: Loan) {
  return {
    id: loan.loan_id,
    loan_id: loan.loan_id,
    credit: loan.credit,
    remain_installments_num: loan.installments_num - loan.paid_installments_num,
    status: loan.status,
    created_at: dateTime(loan.at),
  };
}

function loanDetails(loan: Loan) {
  return {
    installments_num: loan.installments_num,
    paid_installments_num: loan.paid_installments_num,
    needed_rep_num: loan.needed_rep_num,
    wage_percentage: loan.wage_percentage,
    installment_credit: installmentCredit(loan),
    description: loan.description,
    next_installment_in_day: loan.next_installment_in_day,
  };
}

/**
 * Only the two exact texts pass; there is no default, so a missing type is refused as well.
 */
function readTripType(value: unknown): TripType {
  if (value === 'internal' || value === 'external') return value;
  throw new Refusal(422, 'نوع سفر باید داخلی (internal) یا خارجی (external) باشد');
}

/**
 * Takes points away by adding a transaction with a negative `reputation`; `amount` is null because
 * no money is linked to it. It doesn't look at the balance, so callers must have checked it. The
 * id comes from the counter shared by all accounts.
 */
function debit(ctx: SandboxContext, account: Account, type: 'tourism' | 'loans', points: number, description: string): void {
  account.points.push({ id: ctx.state.ids.point++, at: new Date(ctx.now()), type, reputation: -points, amount: null, description });
}

/** Instalment trips, interest-free loans and supplementary insurance. */
export function registerBenefitRoutes(api: Router, ctx: SandboxContext): void {
  const user = requireUser(ctx);

  api.get('/tourism/credits', user, (req, res) => {
    sendOk(res, { internal: TRIP_CREDITS.internal, external: TRIP_CREDITS.external }, 'سقف های اعتبار سفر');
  });

  api.get('/tourism/allowance/history', user, (req, res) => {
    const trips = newestFirst(benefitsOf(signedInAccount(res)).trips);
    sendOk(res, trips.map(tripRecord), 'تاریخچه درخواست های سفر');
  });

  api.post('/tourism/allowance/request', user, (req, res) => {
    const account = signedInAccount(res);
    const body = bodyOf(req);
    const type = readTripType(body.internal_external);
    const ceiling = readWholeNumber(body.requested_credit, 'سقف اعتبار سفر', 1, 1_000_000_000_000);
    // The ceiling must be one offered for this very type, so one listed only for external trips is
    // refused for an internal one. `Number` makes the comparison numeric whatever form the table
    // holds.
    if (!TRIP_CREDITS[type].some(([, offered]) => Number(offered) === ceiling)) {
      throw new Refusal(422, 'این سقف اعتبار برای این نوع سفر ارائه نمی شود');
    }
    // The price comes from a different table than the offers, so a ceiling offered without a price
    // is refused here instead of reaching the multiplication below.
    const perTraveller = POINTS_PER_TRAVELLER.get(ceiling);
    if (perTraveller === undefined) throw new Refusal(422, 'برای این سقف اعتبار امتیازی تعریف نشده است');
    const travellers = readWholeNumber(body.companions_num, 'تعداد نفرات', 1, MAX_TRAVELLERS);
    const needed = readWholeNumber(body.needed_rep_num, 'امتیاز مورد نیاز', 0, Number.MAX_SAFE_INTEGER);
    // The client's figure is only compared, never taken as the price. With 200 points per
    // traveller and 3 travellers it must be 600; a request saying 500 is refused with 600 in the
    // message.
    if (needed !== perTraveller * travellers) {
      throw new Refusal(422, `امتیاز مورد نیاز این سفر ${persianDigits(perTraveller * travellers)} است`);
    }
    // The last check before anything is written, so a refused request leaves neither a trip nor a
    // debit behind.
    if (pointBalance(account) < needed) throw new Refusal(422, 'امتیاز شما کافی نیست');
    const trip: TripRequest = {
      id: nextId(ctx.state, (records) => records.trips.map((item) => item.id)),
      at: new Date(ctx.now()),
      internal_external: type,
      requested_credit: ceiling,
      companions_num: travellers,
      needed_rep_num: needed,
      status: 'pending',
    };
    // The trip and its debit belong together: the points are taken at once, while the request is
    // still pending.
    benefitsOf(account).trips.push(trip);
    debit(ctx, account, 'tourism', needed, 'درخواست سفر اقساطی');
    sendOk(res, tripRecord(trip), 'درخواست سفر شما ثبت شد و در انتظار تایید است');
  });

  api.get('/loans', user, (req, res) => {
    const account = signedInAccount(res);
    // The status is worked out anew for each call and put on a copy, so the `LOAN_OFFERS` shared
    // by all merchants stay unchanged.
    const offers = LOAN_OFFERS.map((offer) => ({ ...offer, loan_request_status: offerStatus(account, offer) }));
    sendOk(res, paginate(req, offers, readPage(queryField(req, 'page'))), 'فهرست وام ها');
  });

  api.post('/loan/register/request', user, (req, res) => {
    const account = signedInAccount(res);
    const offerId = readId(bodyOf(req).loan_id, 'شناسه وام');
    const offer = LOAN_OFFERS.find((item) => item.id === offerId);
    if (!offer) throw new Refusal(404, 'وامی با این شناسه وجود ندارد');
    const status = offerStatus(account, offer);
    // Everything but `access` ends here, including a second request for the same offer, whose
    // state is already `pending`.
    if (status !== 'access') throw new Refusal(422, OFFER_REFUSALS[status]);
    const records = benefitsOf(account);
    // From now on `offerStatus` answers `pending` for this offer, which keeps a repeated request
    // from creating another loan and debit.
    records.offerRequests.set(offer.id, 'pending');
    // The offer's terms are copied into the loan, so the history and details routes don't need to
    // look the offer up again.
    const loan: Loan = {
      loan_id: nextId(ctx.state, (all) => all.loans.map((item) => item.loan_id)),
      offer_id: offer.id,
      at: new Date(ctx.now()),
      credit: offer.credit,
      installments_num: offer.installments_num,
      paid_installments_num: 0,
      needed_rep_num: offer.needed_rep_num,
      wage_percentage: offer.wage_percentage,
      description: 'در انتظار بررسی کارشناس',
      next_installment_in_day: null,
      status: 'pending',
    };
    records.loans.push(loan);
    debit(ctx, account, 'loans', offer.needed_rep_num, 'درخواست وام قرض الحسنه');
    sendOk(res, loanRecord(loan), 'درخواست وام شما ثبت شد و در انتظار تایید است');
  });

  api.get('/loan/history', user, (req, res) => {
    // Loans are numbered by `loan_id`, so copies with an `id` are made for the sorting. It happens
    // before `loanRecord`, which replaces the `at` date with a formatted text.
    const loans = newestFirst(benefitsOf(signedInAccount(res)).loans.map((loan) => ({ ...loan, id: loan.loan_id })));
    sendOk(res, paginate(req, loans.map(loanRecord), readPage(queryField(req, 'page'))), 'تاریخچه وام ها');
  });

  api.get('/loan/history/details/:loanId', user, (req, res) => {
    const loanId = readId(req.params.loanId, 'شناسه وام');
    // Only the merchant's own loans are searched, so another merchant's loan id gets the same 404
    // as one that doesn't exist.
    const loan = benefitsOf(signedInAccount(res)).loans.find((item) => item.loan_id === loanId);
    if (!loan) throw new Refusal(404, 'وامی با این شناسه برای شما ثبت نشده است');
    // The details go out as a list with one record, not as a bare record.
    sendOk(res, [loanDetails(loan)], 'جزئیات وام');
  });

  api.get('/insurance/first/transaction', user, (req, res) => {
    // Only points of type `transactions_rep` count, so an earlier gift or debit doesn't move the
    // date; without such points the answer is null.
    const sales = signedInAccount(res).points.filter((item) => item.type === 'transactions_rep');
    const first = earliest(sales);
    sendOk(res, { first_transaction_date: first ? dateTime(first.at) : null }, 'تاریخ اولین تراکنش');
  });

  api.get('/insurance/users/list', user, (req, res) => {
    // The count is the insured days of all periods in units of 30, rounded to the nearest: periods
    // of 30 and 20 days make 50 / 30, so 2, while 40 days make 1. No periods give 0.
    const dependants = benefitsOf(signedInAccount(res)).dependants.map((person) => ({
      id: person.id,
      full_name: person.full_name,
      national_id: person.national_id,
      insurance_request_count: Math.round(person.periods.reduce((days, period) => days + period.days_num, 0) / 30),
    }));
    sendOk(res, { dependants }, 'افراد بیمه شده');
  });

  api.get('/insurance/dependants/list/:dependantId', user, (req, res) => {
    const dependantId = readId(req.params.dependantId, 'شناسه فرد بیمه شده');
    // The search stays within the signed-in merchant's dependants, and the found person's periods
    // are sent as they are stored.
    const person = benefitsOf(signedInAccount(res)).dependants.find((item) => item.id === dependantId);
    if (!person) throw new Refusal(404, 'فرد بیمه شده ای با این شناسه در حساب شما نیست');
    sendOk(res, { insurance_requests: person.periods }, 'سوابق بیمه');
  });
}
