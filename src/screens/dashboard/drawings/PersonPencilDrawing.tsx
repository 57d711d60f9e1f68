import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

/** Outline of a person with a pencil (the account tile). */
export function PersonPencilDrawing() {
  return (
    <OutlineIcon>
      <Circle cx={9.5} cy={7.5} r={3.5} />
      <Path d="M3 20c0-3.6 2.9-6.5 6.5-6.5 1.4 0 2.7.4 3.7 1.2" />
      <Path d="M19.6 13.4l1.5 1.5-5.6 5.6-2.2.7.7-2.2z" />
    </OutlineIcon>
  );
}
