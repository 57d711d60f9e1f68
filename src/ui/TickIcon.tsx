/*
 * Draws a fixed-size tick as one open, stroked path; size and viewBox match, so a path unit is a
 * layout unit.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme/colors';

/** A check mark, 13.75 × 10 units, outlined in green. */
export function TickIcon() {
  return (
    <Svg width={13.75} height={10} viewBox="0 0 13.75 10">
      <Path
        d="M1 5.2l3.6 3.6L12.75 1"
        fill="none"
        stroke={colors.green}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
