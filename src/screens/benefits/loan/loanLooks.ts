/*
 * Maps the status of an offer or a loan to the text and colour that stand for it, without touching
 * the store or the screen. Offers also get an icon and a flag for whether they can be requested. A
 * status that isn't known gives null, which callers have to handle.
 */
import { colors } from '../../../ui/theme/colors';
import type { StatusIconKind } from '../shared/StatusIcon';

export interface OfferButtonLook {
  text: string;
  color: string;
  enabled: boolean;
  /**
   * Null when the button carries text alone.
   */
  icon: StatusIconKind | null;
}

/** Points still missing for an offer: what it needs minus the sum held (0 when none), as plain digits. */
export function missingPoints(needed: unknown, reputationSum: unknown): string {
  const need = Number(needed);
  // Null is tested by name because Number(null) is 0 and would pass for a real need.
  if (needed === null || needed === undefined || needed === '' || !Number.isFinite(need)) return '';
  const sum = Number(reputationSum);
  // Neither clamped nor grouped: 12000 needed and 9500 held give '2500', while 15000 held give
  // '-3000'.
  return String(need - (Number.isFinite(sum) ? sum : 0));
}

/** The state button of an offer; only `access` can be pressed. */
export function offerButtonLook(status: unknown, needed: unknown, reputationSum: unknown): OfferButtonLook | null {
  switch (status) {
    case 'access':
      return { text: 'درخواست وام', color: colors.white, enabled: true, icon: null };
    case 'pending':
      return { text: 'در انتظار تایید', color: colors.yellow, enabled: false, icon: 'clock' };
    case 'low_credit':
      return { text: `برای درخواست این وام ${missingPoints(needed, reputationSum)} امتیاز دیگر نیاز دارید`, color: colors.black, enabled: false, icon: 'fall' };
    case 'rejected':
      return { text: 'درخواست شما لغو شده', color: colors.red, enabled: false, icon: 'cross' };
    default:
      return null;
  }
}

export interface LoanStatusLook {
  label: string;
  color: string;
}

const LOAN_STATUSES: Readonly<Record<string, LoanStatusLook>> = {
  pending: { label: 'در انتظار تایید', color: colors.yellow },
  active: { label: 'فعال', color: colors.green },
  finished: { label: 'به اتمام رسد', color: colors.black },
  rejected: { label: 'لغو شده', color: colors.red },
};

export function loanStatusLook(status: unknown): LoanStatusLook | null {
  // Only own keys count, so a status such as 'toString' doesn't find an inherited member.
  return typeof status === 'string' && Object.hasOwn(LOAN_STATUSES, status) ? LOAN_STATUSES[status] : null;
}
