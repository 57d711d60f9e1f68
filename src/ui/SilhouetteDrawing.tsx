import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from './theme/colors';

interface SilhouetteDrawingProps {
  size: number;
}

/** A light grey person, for a user without a photo. */
export function SilhouetteDrawing({ size }: SilhouetteDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={38} r={18} fill={colors.silhouetteGrey} />
      <Path d="M18 88c2-18 16-28 32-28s30 10 32 28z" fill={colors.silhouetteGrey} />
    </Svg>
  );
}
