import { historyTexts } from './texts';

/*
 * Labels of history rows that the screens draw and the exported files write alike.
 */

/** A sale's points, else points received (a gift, a refund) when positive, else points deducted. */
export function pointsLabel(type: unknown, reputation: unknown): string {
  if (type === 'transactions_rep') return historyTexts.salePoints;
  return Number(reputation) > 0 ? historyTexts.receivedPoints : historyTexts.deductedPoints;
}

/** The date row's grey label by kind: blank for a sale, none for a kind not listed. */
export function kindLabel(type: unknown): string | null {
  const kinds: Readonly<Record<string, string>> = historyTexts.pointKinds;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(kinds, type) ? kinds[type] : null;
}

/** First name, a space, family name; each empty when missing. */
export const customerName = (customer: { f_name?: string | null; l_name?: string | null }): string => `${customer.f_name ?? ''} ${customer.l_name ?? ''}`;

export const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));
