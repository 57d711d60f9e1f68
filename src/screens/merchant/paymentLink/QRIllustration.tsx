/*
 * Draws a fixed picture from constants, with no props or state. Coordinates are units of a 320 by
 * 200 view box, not screen pixels, and later shapes are painted over earlier ones, so their order
 * matters. The squares are decoration and carry no payment data.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import { ofHeight, width } from '../../../util/metrics';
import { merchantTexts } from '../texts';

// The finder squares and a few modules of a stylised code shown on the phone's screen.
const FINDERS = [
  [118, 58],
  [162, 58],
  [118, 102],
] as const;
/**
 * Each pair is the upper left corner of an 8-unit square. Pairs must differ, because the React key
 * is built from them.
 */
const MODULES = [
  [162, 102],
  [172, 112],
  [182, 102],
  [162, 122],
  [182, 122],
  [150, 90],
  [140, 112],
] as const;

/** The payment-link picture: a phone showing a code, a coin and a card beside it. */
export function QRIllustration() {
  // "meet" scales the drawing to fit whole: a 400 by 320 box gives min(1.25, 1.6) = 1.25, so 400
  // by 250 with 35 free above and below. Each finder is three nested squares around one centre:
  // for x = 118, 118 + 15, 124 + 9 and 128 + 5 all give 133.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={merchantTexts.illustrationLabel} style={{ width, height: ofHeight(0.4) }}>
      <Svg width="100%" height="100%" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
        <Circle cx={160} cy={100} r={92} fill={colors.milk} />
        <Rect x={98} y={22} width={124} height={166} rx={16} fill={colors.white} stroke={colors.green} strokeWidth={4} />
        <Rect x={140} y={30} width={40} height={5} rx={2.5} fill={colors.circleCardGray} />
        <G>
          {FINDERS.map(([x, y]) => (
            <G key={`${x}-${y}`}>
              <Rect x={x} y={y} width={30} height={30} rx={3} fill={colors.headerGreen} />
              <Rect x={x + 6} y={y + 6} width={18} height={18} rx={2} fill={colors.white} />
              <Rect x={x + 10} y={y + 10} width={10} height={10} rx={1} fill={colors.headerGreen} />
            </G>
          ))}
          {MODULES.map(([x, y]) => (
            <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} fill={colors.headerGreen} />
          ))}
        </G>
        <Rect x={118} y={150} width={84} height={18} rx={9} fill={colors.green} />
        <Circle cx={262} cy={140} r={26} fill={colors.yellow} />
        <Circle cx={262} cy={140} r={18} fill={colors.yellow} stroke={colors.white} strokeWidth={3} />
        <Path d="M255 140h14M262 133v14" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
        <Rect x={26} y={70} width={62} height={40} rx={6} fill={colors.blue} />
        <Rect x={26} y={80} width={62} height={8} fill={colors.headerGreen} opacity={0.5} />
        <Rect x={34} y={96} width={22} height={5} rx={2} fill={colors.white} />
      </Svg>
    </View>
  );
}
