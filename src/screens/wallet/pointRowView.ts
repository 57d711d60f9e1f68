import { colors } from '../../ui/theme/colors';
import { priceDigitSeperator } from '../../util/numbers';
import type { PointTransaction } from '../../store/pointReducer';
import { walletTexts } from './texts';

const KIND_LABELS: Record<string, string> = {
  transactions_rep: '',
  insurance: walletTexts.kindInsurance,
  loans: walletTexts.kindLoans,
  tourism: walletTexts.kindTourism,
  cash: walletTexts.kindCash,
  doctor_appointment: walletTexts.kindDoctor,
};

const withoutMinus = (text: string) => text.replace('-', '');

/** The points row: the number without its minus, then its sign, green for 0 or more, red below. */
export function pointsValue(reputation: unknown): { text: string; color: string } {
  const negative = Number(reputation) < 0;
  return {
    text: ` ${withoutMinus(String(reputation ?? ''))}${negative ? '-' : '+'}`,
    color: negative ? colors.red : colors.green,
  };
}

/** A sale's points, else points received (a gift, a refund) when positive, else points deducted. */
export function pointsLabel(type: unknown, reputation: unknown): string {
  if (type === 'transactions_rep') return walletTexts.transactionPoints;
  return Number(reputation) > 0 ? walletTexts.receivedPoints : walletTexts.deductedPoints;
}

/** The amount row's value, or null when the transaction carries no amount. */
export function amountValue(amount: PointTransaction['amount']): string | null {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return null;
  const sign = Number(amount) < 0 ? '-' : '+';
  return ` ${withoutMinus(priceDigitSeperator(amount))}${sign}`;
}

export function amountLabel(type: unknown): string {
  return type === 'cash' ? walletTexts.amount : walletTexts.transactionAmount;
}

/** The date row's grey label by kind: blank for a sale, none for a kind not listed. */
export function kindLabel(type: unknown): string | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(KIND_LABELS, type) ? KIND_LABELS[type] : null;
}
