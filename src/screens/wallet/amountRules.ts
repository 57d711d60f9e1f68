/** Checks on an amount typed in the wallet dialog (already in Latin digits). */

export const MINIMUM_AMOUNT_TOAST = 'مقدار حداقل خود را وارد نمایید';
export const OVER_BALANCE_TOAST = 'لطفا به موجودی خود دقت کنید';
export const NO_IBAN_TOAST = 'ابتدا شماره شبا را در پروفایل خود وارد نمایید';

/** Whether the text, read as a number, is above 0 (an empty text is not). */
export function isPositiveAmount(text: string): boolean {
  return text.trim() !== '' && Number(text) > 0;
}

/** Whether the amount is more than the balance; an amount equal to the balance passes. */
export function exceedsBalance(text: string, balance: unknown): boolean {
  const held = parseFloat(String(balance ?? ''));
  return parseFloat(text) > (Number.isFinite(held) ? held : 0);
}
