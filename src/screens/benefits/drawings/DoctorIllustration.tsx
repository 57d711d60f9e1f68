/*
 * Draws a fixed, decorative picture from plain SVG shapes, hidden from screen readers as an
 * element of its own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';

interface DoctorIllustrationProps {
  width: number;
  height: number;
}

/** A grey doctor with a stethoscope beside a medical cross. */
export function DoctorIllustration({ width, height }: DoctorIllustrationProps) {
  const fill = colors.illustrationGrey;
  // The 200 by 100 viewBox keeps its 2:1 shape: in a 300 by 100 box the drawing stays 200 wide and
  // is centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" accessible={false}>
      <Circle cx={70} cy={26} r={16} fill={fill} />
      <Path d="M38 96c0-26 14-44 32-44s32 18 32 44z" fill={fill} />
      <Path d="M60 54v16a10 10 0 0020 0V54" fill="none" stroke={colors.white} strokeWidth={3} />
      <Rect x={132} y={30} width={14} height={44} rx={3} fill={fill} />
      <Rect x={117} y={45} width={44} height={14} rx={3} fill={fill} />
    </Svg>
  );
}
