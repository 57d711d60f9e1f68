import { colors } from '../../ui/theme/colors';

/** The badge colour of a wallet transaction kind: the colour named after it, else green. */
export function kindColor(type: unknown): string {
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(colors, type)) return colors[type as keyof typeof colors];
  return colors.green;
}
