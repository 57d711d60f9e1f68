import { colors } from '../../../ui/theme/colors';
import type { StatusIconKind } from '../shared/StatusIcon';
import { benefitTexts } from '../texts';

export interface StatusLook {
  label: string;
  color: string;
  icon: StatusIconKind | null;
  /** The icon is there only to keep the space. */
  iconHidden?: boolean;
}

const STATUSES: Readonly<Record<string, StatusLook>> = {
  pending: { label: benefitTexts.pending, color: colors.yellow, icon: 'clock' },
  active: { label: benefitTexts.active, color: colors.green, icon: 'tick' },
  finished: { label: benefitTexts.tripFinished, color: colors.black, icon: 'cross', iconHidden: true },
  rejected: { label: benefitTexts.tripCancelled, color: colors.red, icon: 'cross' },
};

/** How a trip request's state is shown; nothing for a state outside the four. */
export function tripStatusLook(status: unknown): StatusLook | null {
  return typeof status === 'string' && Object.hasOwn(STATUSES, status) ? STATUSES[status] : null;
}

const TYPES: Readonly<Record<string, string>> = { internal: benefitTexts.internal, external: benefitTexts.external };

export function tripTypeText(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(TYPES, type) ? TYPES[type] : '';
}
