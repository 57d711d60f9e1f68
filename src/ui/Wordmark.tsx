import Svg, { Circle, Path } from 'react-native-svg';

const INK = '#6e6f6e';

/** The product's name as a drawing, 58.495 × 41.991 units. */
export function Wordmark() {
  return (
    <Svg width={58.495} height={41.991} viewBox="0 0 58.495 41.991">
      <Path
        d="M3 24c2 10 19 11 23 0M35 4v22c0 5 5 7 10 4M52 8v20"
        fill="none"
        stroke={INK}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={14.5} cy={14} r={2.8} fill={INK} />
      <Circle cx={44} cy={38} r={2.8} fill={INK} />
    </Svg>
  );
}
