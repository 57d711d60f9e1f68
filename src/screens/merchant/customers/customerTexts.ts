import type { CustomerSort } from '../../../store/customerListReducer';
import { priceDigitSeperator } from '../../../util/numbers';

export { customerName, idText } from '../../../api/histories/rowLabels';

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
