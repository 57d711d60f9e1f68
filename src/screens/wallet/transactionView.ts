import { colors } from '../../ui/theme/colors';

/** Stands in for a transaction's missing date. */
export const SAMPLE_DATE = 'دوشنبه، 27 اردیبهشت 98، 11:36';

/** The badge colour of a wallet transaction kind: the colour named after it, else green. */
export function kindColor(type: unknown): string {
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(colors, type)) return colors[type as keyof typeof colors];
  return colors.green;
}
