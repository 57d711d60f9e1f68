/*
 * Works out a business's customers from its sales and lists one customer's purchases. No
 * per-customer totals are stored: each request filters ctx.state.sales, groups or sorts the
 * result, shapes it and pages it last. Both routes first settle that the business belongs to the
 * signed-in account, then read the query, so bad input is refused before any sales are scanned.
 */
import type { Router } from 'express';

import { BUSINESS_NOT_YOURS } from './businesses';
import { requireUser, signedInAccount } from '../auth/requireUser';
import type { SandboxContext } from '../context';
import { dateTime } from '../data/dates';
import { ownBusiness } from '../data/lookups';
import type { Account, Business, Customer, Sale } from '../data/types';
import { queryField, Refusal, sendOk } from '../envelope';
import { paginate } from '../paging';
import { earliest, inRange, readDateRange } from '../range';
import { readId, readPage } from '../validate';

/**
 * The single source of the accepted sort names. CustomerSort is derived from it, and the Record
 * type of ORDERS then demands a comparator for each name added here.
 */
export const CUSTOMER_SORTS = ['newest', 'max_sum_amount', 'max_count'] as const;
type CustomerSort = (typeof CUSTOMER_SORTS)[number];

/**
 * Running totals for one customer over the sales handed to summaries, so the figures cover the
 * chosen range and not the customer's whole past.
 */
interface CustomerSummary {
  customer: Customer;
  count: number;
  sum: number;
  latest: Sale;
}

/**
 * There is no default: a missing sort is refused like an unknown one. The casts only satisfy the
 * type checker; includes does the real check.
 */
function readCustomerSort(value: string | undefined): CustomerSort {
  if (!CUSTOMER_SORTS.includes(value as CustomerSort)) {
    throw new Refusal(422, 'ترتیب فهرست مشتریان باید یکی از newest، max_sum_amount یا max_count باشد');
  }
  return value as CustomerSort;
}

/**
 * Also required, with its own pair of names, since a customer's purchases are sorted only by time.
 */
function readTransactionSort(value: string | undefined): 'desc' | 'asc' {
  if (value !== 'desc' && value !== 'asc') throw new Refusal(422, 'ترتیب تراکنش ها باید desc یا asc باشد');
  return value;
}

/**
 * Turns the path value into a business the account owns, or throws. Handlers can use the result
 * without checking ownership again.
 */
function businessOfRequest(ctx: SandboxContext, account: Account, value: unknown): Business {
  const business = ownBusiness(ctx.state, account, readId(value, 'شناسه کسب و کار'));
  if (!business) throw new Refusal(403, BUSINESS_NOT_YOURS);
  return business;
}

/**
 * Each comparator puts the larger value first: counts of 5 and 2 give 2 - 5 = -3, so the customer
 * with 5 leads. Ties return 0 and are settled by the caller.
 */
const ORDERS: Record<CustomerSort, (a: CustomerSummary, b: CustomerSummary) => number> = {
  newest: (a, b) => b.latest.at.getTime() - a.latest.at.getTime(),
  max_sum_amount: (a, b) => b.sum - a.sum,
  max_count: (a, b) => b.count - a.count,
};

/** Each customer with a purchase among `sales`: the count, the sum and the latest of those purchases. */
function summaries(ctx: SandboxContext, sales: readonly Sale[]): CustomerSummary[] {
  const byCustomer = new Map<number, CustomerSummary>();
  for (const sale of sales) {
    const customer = ctx.state.customers.get(sale.customerId);
    // A sale whose customer is not in the state is left out of the list and its totals.
    if (!customer) continue;
    const held = byCustomer.get(sale.customerId);
    if (!held) byCustomer.set(sale.customerId, { customer, count: 1, sum: sale.amount, latest: sale });
    else {
      held.count += 1;
      held.sum += sale.amount;
      // The comparison is strict, so of two sales at the same moment the one met first stays the
      // latest. The sales need not arrive in date order.
      if (sale.at > held.latest.at) held.latest = sale;
    }
  }
  // The order here is that of each customer's first sale in the input; the list route sorts
  // afterwards.
  return [...byCustomer.values()];
}

function customerRecord(summary: CustomerSummary) {
  return {
    id: summary.customer.id,
    f_name: summary.customer.f_name,
    l_name: summary.customer.l_name,
    newest_transaction_date: dateTime(summary.latest.at),
    transactions_count: summary.count,
    transactions_sum_amount: summary.sum,
  };
}

const transactionRecord = (sale: Sale) => ({ id: sale.id, amount: sale.amount, transaction_date: dateTime(sale.at) });

/** The customer club: a business's customers over a range, and one customer's purchases. */
export function registerCustomerRoutes(api: Router, ctx: SandboxContext): void {
  api.get('/customers/list/:businessId', requireUser(ctx), (req, res) => {
    const business = businessOfRequest(ctx, signedInAccount(res), req.params.businessId);
    const sort = readCustomerSort(queryField(req, 'sort'));
    const page = readPage(queryField(req, 'page'));
    const range = readDateRange(req);
    const sales = ctx.state.sales.filter((sale) => sale.businessId === business.id);
    // Taken from all sales of the business before the range is applied, so the date does not move
    // when the user narrows the range. It is null for a business without sales.
    const first = earliest(sales);
    // Equal customers are ordered by ascending id, which keeps the order fixed from one page
    // request to the next. Sorting comes before customerRecord because the comparators need the
    // summary's fields.
    const listed = summaries(ctx, sales.filter((sale) => inRange(sale.at, range)))
      .sort((a, b) => ORDERS[sort](a, b) || a.customer.id - b.customer.id)
      .map(customerRecord);
    sendOk(
      res,
      { first_transaction_date: first ? dateTime(first.at) : null, customers: paginate(req, listed, page) },
      'فهرست مشتریان',
    );
  });

  api.get('/customer/transactions/:businessId/:customerId', requireUser(ctx), (req, res) => {
    const business = businessOfRequest(ctx, signedInAccount(res), req.params.businessId);
    const customerId = readId(req.params.customerId, 'شناسه مشتری');
    const sort = readTransactionSort(queryField(req, 'sort'));
    const page = readPage(queryField(req, 'page'));
    const sales = ctx.state.sales.filter((sale) => sale.businessId === business.id && sale.customerId === customerId);
    // An unknown customer and one who has bought only elsewhere end here alike, so the answer does
    // not tell them apart.
    if (sales.length === 0) throw new Refusal(404, 'این مشتری از این کسب و کار خریدی نداشته است');
    // The factor flips the time order and the id tie-break together. Sales 4 and 7 at the same
    // moment come out as 4, 7 for asc and 7, 4 for desc, so one order is the exact reverse of the
    // other.
    const direction = sort === 'desc' ? -1 : 1;
    const ordered = [...sales].sort((a, b) => direction * (a.at.getTime() - b.at.getTime() || a.id - b.id));
    sendOk(res, { transactions: paginate(req, ordered.map(transactionRecord), page) }, 'تراکنش های مشتری');
  });
}
