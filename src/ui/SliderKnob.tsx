import Svg, { Rect } from 'react-native-svg';

import { colors } from './theme/colors';

const GRIP_ROWS = [31.5, 36.5, 41.5];

/** The knob of the date-range sliders: a blue rounded square with a three-bar grip. */
export function SliderKnob() {
  return (
    <Svg width={75} height={75} viewBox="0 0 75 75">
      <Rect x={22.5} y={22.5} width={30} height={30} rx={8} ry={8} fill={colors.blue} />
      {GRIP_ROWS.map((y) => (
        <Rect key={y} x={30} y={y} width={15} height={2} rx={1} fill={colors.white} />
      ))}
    </Svg>
  );
}
