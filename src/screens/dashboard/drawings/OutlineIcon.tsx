import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { width } from '../../../util/metrics';

/** Colour and size shared by the tiles' outline drawings. */
export const OUTLINE_COLOR = '#6498E6';
export const OUTLINE_SIZE = width * 0.08;

interface OutlineIconProps {
  children: ReactNode;
}

/** A 24-unit square drawing of strokes only. */
export function OutlineIcon({ children }: OutlineIconProps) {
  return (
    <Svg
      width={OUTLINE_SIZE}
      height={OUTLINE_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={OUTLINE_COLOR}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
