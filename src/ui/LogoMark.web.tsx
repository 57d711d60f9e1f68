import { logoMarkShape as shape } from './logoMarkShape';

/**
 * The product's mark, drawn with the browser's own SVG: the first screen then needs no vector
 * drawing library, which the screens after it load with their own code.
 */
export function LogoMark() {
  return (
    <svg width={shape.width} height={shape.height} viewBox={`0 0 ${shape.width} ${shape.height}`} aria-hidden="true">
      <circle {...shape.dot} fill={shape.fill} />
      <path d={shape.leaf} fill={shape.fill} />
    </svg>
  );
}
