import Svg, { Polygon } from 'react-native-svg';

interface NinePointStarProps {
  color: string;
  size: number;
}

const POINTS = 9;
const OUTER = 14;
const INNER = 9;

/** The vertices of a nine-pointed star on a 30-unit square, first point up. */
function starVertices(): string {
  const vertices: string[] = [];
  for (let i = 0; i < POINTS * 2; i++) {
    const radius = i % 2 === 0 ? OUTER : INNER;
    const angle = (Math.PI * i) / POINTS - Math.PI / 2;
    vertices.push(`${(15 + radius * Math.cos(angle)).toFixed(2)},${(15 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return vertices.join(' ');
}

const VERTICES = starVertices();

/** The points mark: a nine-pointed star, outlined only. */
export function NinePointStar({ color, size }: NinePointStarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessible={false}>
      <Polygon points={VERTICES} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
