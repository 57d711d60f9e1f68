import type { BusinessList } from '../../api/accountActions';
import type { BusinessItem } from '../../store/accountReducer';

export type BusinessListOutcome = { kind: 'several' } | { kind: 'one'; business: BusinessItem } | { kind: 'none' };

/** What the business list leads to (an answer without a list has been refused where it arrived). */
export function businessListOutcome({ businesses }: Pick<BusinessList, 'businesses'>): BusinessListOutcome {
  if (businesses.length > 1) return { kind: 'several' };
  if (businesses.length === 1) return { kind: 'one', business: businesses[0] };
  return { kind: 'none' };
}
