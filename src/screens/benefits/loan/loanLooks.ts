/*
 * Maps the status strings of loans and loan offers to what the cards draw. Offers go through a
 * switch, since the text for `low_credit` is worked out from the points, while loan statuses need
 * just a fixed table. Both lookups answer null for a status they do not know, and the cards handle
 * that as a blank.
 */
import { colors } from '../../../ui/theme/colors';
import type { StatusIconKind } from '../shared/StatusIcon';
import { benefitTexts } from '../texts';

export interface OfferButtonLook {
  text: string;
  color: string;
  enabled: boolean;
  /**
   * Null means the text stands alone.
   */
  icon: StatusIconKind | null;
}

/** Points still missing for an offer: what it needs minus the sum held (0 when none), as plain digits. */
export function missingPoints(needed: unknown, reputationSum: unknown): string {
  const need = Number(needed);
  // `Number` turns null and an empty string into 0, so they are ruled out by name; otherwise an
  // unknown need would read as a real 0.
  if (needed === null || needed === undefined || needed === '' || !Number.isFinite(need)) return '';
  const sum = Number(reputationSum);
  // 12000 needed with 9500 held gives "2500"; with an undefined sum, which converts to NaN, it
  // gives "12000".
  return String(need - (Number.isFinite(sum) ? sum : 0));
}

/** The state button of an offer; only `access` can be pressed. */
export function offerButtonLook(status: unknown, needed: unknown, reputationSum: unknown): OfferButtonLook | null {
  switch (status) {
    case 'access':
      return { text: benefitTexts.loanRequest, color: colors.white, enabled: true, icon: null };
    case 'pending':
      return { text: benefitTexts.pending, color: colors.yellow, enabled: false, icon: 'clock' };
    case 'low_credit':
      return { text: benefitTexts.missingPoints(missingPoints(needed, reputationSum)), color: colors.black, enabled: false, icon: 'fall' };
    case 'rejected':
      return { text: benefitTexts.requestCancelled, color: colors.red, enabled: false, icon: 'cross' };
    default:
      return null;
  }
}

export interface LoanStatusLook {
  label: string;
  color: string;
}

const LOAN_STATUSES: Readonly<Record<string, LoanStatusLook>> = {
  pending: { label: benefitTexts.pending, color: colors.yellow },
  active: { label: benefitTexts.active, color: colors.green },
  finished: { label: benefitTexts.loanFinished, color: colors.black },
  rejected: { label: benefitTexts.cancelled, color: colors.red },
};

export function loanStatusLook(status: unknown): LoanStatusLook | null {
  // `hasOwn` keeps a status such as "toString" from finding a member inherited by the table
  // object.
  return typeof status === 'string' && Object.hasOwn(LOAN_STATUSES, status) ? LOAN_STATUSES[status] : null;
}
