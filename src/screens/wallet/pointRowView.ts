import { colors } from '../../ui/theme/colors';
import { formatMoney } from '../../util/numbers';
import type { PointTransaction } from '../../store/pointReducer';
import { walletTexts } from './texts';

export { kindLabel, pointsLabel } from '../../api/histories/rowLabels';

const withoutMinus = (text: string) => text.replace('-', '');

/** The points row: the number without its minus, then its sign, green for 0 or more, red below. */
export function pointsValue(reputation: unknown): { text: string; color: string } {
  const negative = Number(reputation) < 0;
  return {
    text: ` ${withoutMinus(String(reputation ?? ''))}${negative ? '-' : '+'}`,
    color: negative ? colors.red : colors.green,
  };
}

/** The amount row's value, or null when the transaction carries no amount. */
export function amountValue(amount: PointTransaction['amount']): string | null {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return null;
  const sign = Number(amount) < 0 ? '-' : '+';
  return ` ${withoutMinus(formatMoney(amount, { blankZero: true }))}${sign}`;
}

export function amountLabel(type: unknown): string {
  return type === 'cash' ? walletTexts.amount : walletTexts.transactionAmount;
}
