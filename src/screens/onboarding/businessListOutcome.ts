import type { BusinessItem } from '../../store/accountReducer';

export const NO_BUSINESS_TOAST = 'کسب و کاری در لیست ندارید';

export type BusinessListOutcome =
  | { kind: 'several' }
  | { kind: 'one'; business: BusinessItem }
  | { kind: 'none' }
  /** The answer carried no list at all. */
  | { kind: 'absent' };

/** What the answer of the business-list request leads to: its `businesses` array is counted. */
export function businessListOutcome(answer: unknown): BusinessListOutcome {
  const businesses = (answer as { businesses?: unknown } | null | undefined)?.businesses;
  if (!Array.isArray(businesses)) return { kind: 'absent' };
  if (businesses.length > 1) return { kind: 'several' };
  if (businesses.length === 1) return { kind: 'one', business: businesses[0] as BusinessItem };
  return { kind: 'none' };
}
