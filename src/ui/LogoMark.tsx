import Svg, { Circle, Path } from 'react-native-svg';

/** The product's mark: a dot over a leaf, 47.316 × 92.257 units. */
export function LogoMark() {
  return (
    <Svg width={47.316} height={92.257} viewBox="0 0 47.316 92.257">
      <Circle cx={23.658} cy={14.5} r={13.5} fill="#009b7f" />
      <Path d="M23.658 34.5C47.316 51 47.316 73.5 23.658 92.257 0 73.5 0 51 23.658 34.5z" fill="#009b7f" />
    </Svg>
  );
}
