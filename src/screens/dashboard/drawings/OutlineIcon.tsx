import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { ofWidth } from '../../../util/metrics';
import { colors } from '../../../ui/theme/colors';

/** Colour and size shared by the tiles' outline drawings. */
export const OUTLINE_COLOR = colors.blue;
export const OUTLINE_SIZE = ofWidth(0.08);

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
