/*
 * Draws the logo mark from a fixed set of vector shapes.
 */
import { PlainDrawing } from './drawing/PlainDrawing';
import type { Drawing } from './drawing/types';
import { colors } from './theme/colors';

/**
 * The dot is centred at 23.658, half the width, and ends at 28, which leaves a gap before the leaf
 * starts at 34.5.
 */
const MARK: Drawing = {
  width: 47.316,
  height: 92.257,
  circles: [{ cx: 23.658, cy: 14.5, r: 13.5, fill: colors.green }],
  paths: [{ d: 'M23.658 34.5C47.316 51 47.316 73.5 23.658 92.257 0 73.5 0 51 23.658 34.5z', fill: colors.green }],
};

/** The product's mark: a dot over a leaf. */
export function LogoMark() {
  return <PlainDrawing drawing={MARK} />;
}
