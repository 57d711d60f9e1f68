import { Path, Rect } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

/** Outline of a case held in a hand (the benefits tile). */
export function HandCaseDrawing() {
  return (
    <OutlineIcon>
      <Rect x={7} y={4} width={12} height={8} rx={1.5} />
      <Path d="M11 4V2.8h4V4" />
      <Path d="M2 15h3l4 1.5h4a1.5 1.5 0 0 1 0 3H9" />
      <Path d="M13 19.5l5.5-2.3a1.5 1.5 0 0 1 1.5 2.5L14 22H2" />
    </OutlineIcon>
  );
}
