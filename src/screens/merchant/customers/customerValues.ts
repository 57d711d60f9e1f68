import type { CustomerSort } from '../../../store/customerListReducer';
import { formatMoney } from '../../../util/numbers';
import { merchantTexts } from '../texts';

export { customerName, idText } from '../../../api/histories/rowLabels';

export const SORT_BUTTONS: readonly { key: CustomerSort; text: string }[] = [
  { key: 'newest', text: merchantTexts.sortNewest },
  { key: 'max_sum_amount', text: merchantTexts.sortSum },
  { key: 'max_count', text: merchantTexts.transactionCount },
];

type Amount = number | string | null | undefined;

/** Whole toman with separators; "0" when there is none. */
export const amountText = (amount: Amount): string => formatMoney(amount) || '0';

/** The purchase count; empty when it is 0 or missing. */
export function countText(count: Amount): string {
  if (count === null || count === undefined || count === '' || Number(count) === 0) return '';
  return String(count);
}
