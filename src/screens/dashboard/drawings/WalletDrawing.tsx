/*
 * Draws a wallet from a flap, a rounded body and a clasp, with size and stroke coming from
 * OutlineIcon.
 */
import { Path, Rect } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

/** Outline of a wallet (the wallet tile). */
export function WalletDrawing() {
  return (
    <OutlineIcon>
      <Path d="M17 6V4.5A1.5 1.5 0 0 0 15.2 3L4.5 5.6A2 2 0 0 0 3 7.5" />
      <Rect x={3} y={6} width={18} height={14} rx={2} />
      <Path d="M21 11h-4a2 2 0 0 0 0 4h4" />
    </OutlineIcon>
  );
}
