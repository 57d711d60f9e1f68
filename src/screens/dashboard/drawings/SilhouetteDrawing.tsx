import Svg, { Circle, Path } from 'react-native-svg';

interface SilhouetteDrawingProps {
  size: number;
}

/** A light grey person, for a user without a photo. */
export function SilhouetteDrawing({ size }: SilhouetteDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={38} r={18} fill="#d9dfe6" />
      <Path d="M18 88c2-18 16-28 32-28s30 10 32 28z" fill="#d9dfe6" />
    </Svg>
  );
}
