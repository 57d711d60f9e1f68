import { colors } from './theme/colors';

/** The product's mark, a dot over a leaf, in its own units: drawn by LogoMark on phones and the web. */
export const logoMarkShape = {
  width: 47.316,
  height: 92.257,
  fill: colors.green,
  dot: { cx: 23.658, cy: 14.5, r: 13.5 },
  leaf: 'M23.658 34.5C47.316 51 47.316 73.5 23.658 92.257 0 73.5 0 51 23.658 34.5z',
};
