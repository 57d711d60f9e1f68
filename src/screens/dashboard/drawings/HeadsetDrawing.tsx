/*
 * Draws a headset from a band, two mirrored ear pads and a microphone arm; OutlineIcon supplies
 * size, colour and stroke.
 */
import { Path, Rect } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

/** Outline of a headset (the support tile). */
export function HeadsetDrawing() {
  return (
    <OutlineIcon>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} />
      <Path d="M19 19c0 1.7-1.8 3-4 3h-2" />
    </OutlineIcon>
  );
}
