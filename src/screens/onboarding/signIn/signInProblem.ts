import { onboardingTexts } from '../texts';
export const MOBILE_LENGTH = 11;

/**
 * What stops the sign-in before anything is sent, as the message to show; null when nothing does.
 * The terms come first; of the number only its length counts (Persian digits count the same).
 */
export function signInProblem(termsAccepted: boolean, mobile: string | null | undefined): string | null {
  if (!termsAccepted) return onboardingTexts.termsNotAccepted;
  if (!mobile || mobile.length !== MOBILE_LENGTH) return onboardingTexts.mobileLength;
  return null;
}
