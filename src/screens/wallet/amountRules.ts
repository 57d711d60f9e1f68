import { exceedsHeld, parseWholeAmount } from '../../util/wholeAmount';
import { walletTexts } from './texts';
import { utilTexts } from '../../util/texts';

/** Checks on an amount typed in the wallet dialogs. */

export type AmountCheck = { ok: true; amount: string } | { ok: false; message: string };

/**
 * The amount to send, exactly the digits typed, or the message that says why there is none: an
 * empty field or 0 asks for an amount; anything but a positive whole number is refused.
 */
export function checkWalletAmount(typed: string): AmountCheck {
  const parsed = parseWholeAmount(typed);
  if (!parsed.ok) return { ok: false, message: parsed.reason === 'notWhole' ? utilTexts.amountNotWhole : walletTexts.minimumAmount };
  return { ok: true, amount: parsed.amount };
}

/** `checkWalletAmount`, and an amount above the balance's whole part refused too (an amount equal to it passes). */
export function checkWithdrawalAmount(typed: string, balance: unknown): AmountCheck {
  const check = checkWalletAmount(typed);
  if (check.ok && exceedsHeld(Number(check.amount), balance)) return { ok: false, message: walletTexts.overBalance };
  return check;
}
