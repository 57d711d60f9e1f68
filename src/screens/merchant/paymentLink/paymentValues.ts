import { formatMoney } from '../../../util/numbers';
import { parseWholeAmount } from '../../../util/wholeAmount';
import { merchantTexts } from '../texts';
import { utilTexts } from '../../../util/texts';

type AmountCheck = { ok: true; amount: string } | { ok: false; message: string };

/** The amount to send: a positive whole number exactly as typed, or the message that says why the typed text is not one. */
export function checkPaymentAmount(typed: string | null | undefined): AmountCheck {
  const parsed = parseWholeAmount(typed);
  if (parsed.ok) return { ok: true, amount: parsed.amount };
  return { ok: false, message: parsed.reason === 'empty' ? merchantTexts.amountMissing : utilTexts.amountNotWhole };
}

/** The amount with a comma before every group of three digits, nothing rounded. */
export function groupedAmount(amount: string | null | undefined): string {
  return formatMoney(amount);
}

const valueOf = (value: string | null | undefined): string => encodeURIComponent(value ?? '');

/** What the customer's QR code carries; each value percent-encoded, every key written. */
export function paymentQrText(paymentCode?: string | null, amount?: string | null, transactionId?: string | null): string {
  return `?payment_code=${valueOf(paymentCode)}&amount=${valueOf(amount)}&transaction_id=${valueOf(transactionId)}`;
}

/** The details put on the clipboard, laid out as the platform's other apps paste them. */
export function paymentCopyText(paymentCode?: string | null, amount?: string | null, transactionId?: string | null): string {
  return merchantTexts.copyDetails(transactionId ?? '', paymentCode ?? '', groupedAmount(amount));
}
