import { textOf } from '../../api/envelope';
import { formatMoney } from '../../util/numbers';

/** The points sum as the benefit screens show it: separated, the fraction dropped, and "0" when missing or zero. */
export function pointsSumText(sum: unknown): string {
  return formatMoney(textOf(sum)) || '0';
}
