import type { Customer, CustomerSort } from '../../../store/customerListReducer';
import { priceDigitSeperator } from '../../../util/numbers';

export const SORT_BUTTONS: readonly { key: CustomerSort; text: string }[] = [
  { key: 'newest', text: 'جدید ترین تراکنش' },
  { key: 'max_sum_amount', text: 'مجموع مبلغ تراکنش' },
  { key: 'max_count', text: 'تعداد تراکنش' },
];

type Amount = number | string | null | undefined;

/** Whole toman with separators; "0" when there is none. */
export const amountText = (amount: Amount): string => priceDigitSeperator(amount) || '0';

/** The purchase count; empty when it is 0 or missing. */
export function countText(count: Amount): string {
  if (count === null || count === undefined || count === '' || Number(count) === 0) return '';
  return String(count);
}

/** First name, a space, family name; each empty when missing. */
export const customerName = (customer: Pick<Customer, 'f_name' | 'l_name'>): string => `${customer.f_name ?? ''} ${customer.l_name ?? ''}`;

export const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));
