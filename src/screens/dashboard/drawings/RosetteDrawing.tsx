import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

/** Outline of a rosette (the points tile). */
export function RosetteDrawing() {
  return (
    <OutlineIcon>
      <Circle cx={12} cy={9} r={6} />
      <Circle cx={12} cy={9} r={2.5} />
      <Path d="M8.5 14l-2 7 3.5-1.8L12 22l2-2.8 3.5 1.8-2-7" />
    </OutlineIcon>
  );
}
