export const TERMS_NOT_ACCEPTED_TOAST = 'لطفا تیک تایید را بزنید.';
export const MOBILE_LENGTH_TOAST = 'شماره موبایل ۱۱ رقم می باشد';
export const MOBILE_LENGTH = 11;

/**
 * What stops the sign-in before anything is sent, as the message to show; null when nothing does.
 * The terms come first; of the number only its length counts (Persian digits count the same).
 */
export function signInProblem(termsAccepted: boolean, mobile: string | null | undefined): string | null {
  if (!termsAccepted) return TERMS_NOT_ACCEPTED_TOAST;
  if (!mobile || mobile.length !== MOBILE_LENGTH) return MOBILE_LENGTH_TOAST;
  return null;
}
