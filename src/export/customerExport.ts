/*
 * Builds the export jobs for a business's customers and for one customer's purchases. Each job
 * joins a file name, a header, a row writer and a request that fetches one page, passing the abort
 * signal on to the client. Cells are matched to headings by position alone, so a header and its
 * row function must change together.
 */
import { isoDateTime, plainAmount } from './csv';
import { exportPageOf, type ExportJob } from './exportJob';
import { exportFileName } from './fileNames';
import { apiClient } from '../api/apiClient';
import { readRecord, textOf, type JsonRecord } from '../api/envelope';
import { historyQuery } from '../api/requestHelpers';
import { customerName, idText } from '../screens/merchant/customers/customerTexts';
import { jalaliDateThenTime, timeThenJalaliDate } from '../util/jalaliDateTime';
import type { DateInput } from '../util/dates';

type Id = number | string | null | undefined;

export const CUSTOMERS_HEADER = ['شناسه مشتری', 'نام مشتری', 'تعداد تراکنش', 'مجموع مبلغ (تومان)', 'تاریخ آخرین تراکنش', 'تاریخ میلادی'] as const;
export const CUSTOMER_TRANSACTIONS_HEADER = ['تاریخ تراکنش', 'تاریخ میلادی', 'مبلغ تراکنش (تومان)', 'شناسه'] as const;

/**
 * The last transaction's date fills two cells, a Jalali one to read and an ISO one. `trim` removes
 * a blank that a missing first or last name may leave. An amount that cannot be read becomes an
 * empty cell, not 0.
 */
export function customerRow(item: JsonRecord): (string | number)[] {
  return [
    idText(item.id),
    customerName({ f_name: textOf(item.f_name), l_name: textOf(item.l_name) }).trim(),
    plainAmount(item.transactions_count),
    plainAmount(item.transactions_sum_amount),
    timeThenJalaliDate(textOf(item.newest_transaction_date)),
    isoDateTime(item.newest_transaction_date),
  ];
}

/**
 * The Jalali cell puts the date before the time here, the reverse of `customerRow`.
 */
export function customerTransactionRow(item: JsonRecord): (string | number)[] {
  return [jalaliDateThenTime(textOf(item.transaction_date)), isoDateTime(item.transaction_date), plainAmount(item.amount), idText(item.id)];
}

/** The customer club in the order and over the range page 1 was asked with. */
export function customerListExportJob(
  businessId: Id,
  query: { sort: string; from?: string | null; to?: string | null },
  shown: { from: DateInput | null | undefined; to: DateInput | null | undefined },
): ExportJob {
  // `shown` only names the file, while `query` chooses the records; the caller must pass the same
  // range in both, or the name misstates the content.
  return {
    fileName: exportFileName('customers', shown.from, shown.to),
    header: CUSTOMERS_HEADER,
    toRow: customerRow,
    async request(page, signal) {
      // Only `page` differs between requests: sort and range come from the captured `query`, so
      // that the pages belong to one ordering.
      const params = { sort: query.sort, ...historyQuery(query.from, query.to, page) };
      // The export asks a failed page once more itself; the client's own retries stay off.
      const { data } = await apiClient.get<unknown>(`customers/list/${businessId}`, { params, signal, retry: 0 });
      return exportPageOf(readRecord(data, 'customers/list').customers, 'customers/list');
    },
  };
}

/** One customer's purchases, newest first as the screen lists them. */
export function customerTransactionsExportJob(businessId: Id, customerId: Id): ExportJob {
  // No range is sent for this list, so the name carries the customer's id instead: id 7 gives
  // "customer-7.csv".
  return {
    fileName: `customer-${idText(customerId)}.csv`,
    header: CUSTOMER_TRANSACTIONS_HEADER,
    toRow: customerTransactionRow,
    async request(page, signal) {
      const { data } = await apiClient.get<unknown>(`customer/transactions/${businessId}/${customerId}`, { params: { page, sort: 'desc' }, signal, retry: 0 });
      return exportPageOf(readRecord(data, 'customer/transactions').transactions, 'customer/transactions');
    },
  };
}
