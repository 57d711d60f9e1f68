import { AMOUNT_NOT_WHOLE, exceedsHeld, parseWholeAmount } from '../../util/wholeAmount';

/** Checks on an amount typed in the wallet dialogs. */

export const MINIMUM_AMOUNT_TOAST = 'مقدار حداقل خود را وارد نمایید';
export const OVER_BALANCE_TOAST = 'لطفا به موجودی خود دقت کنید';
export const NO_IBAN_TOAST = 'ابتدا شماره شبا را در پروفایل خود وارد نمایید';

export type AmountCheck = { ok: true; amount: string } | { ok: false; message: string };

/**
 * The amount to send, exactly the digits typed, or the message that says why there is none: an
 * empty field or 0 asks for an amount; anything but a positive whole number is refused.
 */
export function checkWalletAmount(typed: string): AmountCheck {
  const parsed = parseWholeAmount(typed);
  if (!parsed.ok) return { ok: false, message: parsed.reason === 'notWhole' ? AMOUNT_NOT_WHOLE : MINIMUM_AMOUNT_TOAST };
  return { ok: true, amount: parsed.amount };
}

/** `checkWalletAmount`, and an amount above the balance's whole part refused too (an amount equal to it passes). */
export function checkWithdrawalAmount(typed: string, balance: unknown): AmountCheck {
  const check = checkWalletAmount(typed);
  if (check.ok && exceedsHeld(Number(check.amount), balance)) return { ok: false, message: OVER_BALANCE_TOAST };
  return check;
}
