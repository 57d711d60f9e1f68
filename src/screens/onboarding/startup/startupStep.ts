/*
 * Turns three values kept on the phone into one decision, without reading storage or navigating
 * itself. The checks run in order, token, business, then mobile, and the first that settles the
 * matter returns. A kept business therefore decides the outcome even when a mobile number is
 * stored too.
 */
import { RouteNames } from '../../../app/routes/RouteNames';
import type { BusinessItem } from '../../../store/accountReducer';

/** A value read from the phone's storage; a failed read counts as nothing stored. */
export type Stored<T = unknown> = { found: true; value: T } | { found: false };

export type StartupStep =
  | { kind: 'reset'; route: typeof RouteNames.SignIn }
  | { kind: 'openBusiness'; business: BusinessItem }
  | { kind: 'loadBusinesses' }
  | { kind: 'checkStatus'; mobile: string }
  | { kind: 'stay' };

export interface StoredAtStartup {
  token: Stored;
  business: Stored;
  mobile: Stored;
}

export const hasStoredToken = (token: Stored): boolean =>
  token.found && typeof token.value === 'string' && token.value !== '';

const hasBusinessId = (value: unknown): value is BusinessItem => {
  const id = (value as { business_id?: unknown } | null)?.business_id;
  // Zero counts as an id; only undefined, null and the empty string are missing.
  return id !== undefined && id !== null && id !== '';
};

/** Where start-up goes from what the phone has kept, before any answer of the server. */
export function startupStep({ token, business, mobile }: StoredAtStartup): StartupStep {
  if (!hasStoredToken(token)) return { kind: 'reset', route: RouteNames.SignIn };
  if (business.found) {
    return hasBusinessId(business.value) ? { kind: 'openBusiness', business: business.value } : { kind: 'loadBusinesses' };
  }
  if (!mobile.found) return { kind: 'reset', route: RouteNames.SignIn };
  const number = mobile.value === undefined || mobile.value === null ? '' : String(mobile.value);
  // A number stored as nothing, or as the text "null", gives stay, while an entry that was not
  // found goes to sign-in above.
  if (number === '' || number === 'null') return { kind: 'stay' };
  return { kind: 'checkStatus', mobile: number };
}
