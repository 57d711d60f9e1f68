/*
 * Turns drawing data into react-native-svg elements, circles first, so paths are painted over
 * them. The viewBox equals the size, and a missing list draws nothing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { Drawing } from './types';

/** Draws a small vector drawing at its own size. */
export function PlainDrawing({ drawing }: { drawing: Drawing }) {
  const { width, height, circles = [], paths = [] } = drawing;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {circles.map((circle, index) => (
        <Circle key={`c${index}`} {...circle} />
      ))}
      {paths.map((path, index) => (
        <Path key={`p${index}`} fill="none" {...path} />
      ))}
    </Svg>
  );
}
