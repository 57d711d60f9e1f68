/*
 * Draws a bell from two stroked paths, the body and the clapper, on a 24-unit square. The stroke
 * scales with the size: at size 48 the width of 1.7 becomes 3.4.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../../ui/theme/colors';

interface BellDrawingProps {
  size: number;
  color?: string;
}

/** An outlined bell. */
export function BellDrawing({ size, color = colors.headerBlue }: BellDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3a6 6 0 0 0-6 6v3.6L4.3 15.5a1 1 0 0 0 .9 1.5h13.6a1 1 0 0 0 .9-1.5L18 12.6V9a6 6 0 0 0-6-6z"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path d="M9.5 19.5a2.6 2.6 0 0 0 5 0" fill="none" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
