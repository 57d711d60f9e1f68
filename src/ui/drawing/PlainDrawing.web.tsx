import type { Drawing } from './types';

/**
 * Draws a small vector drawing with the browser's own SVG, so the drawings the first screen and
 * the start-up notices need bring no vector drawing library into the first script.
 */
export function PlainDrawing({ drawing }: { drawing: Drawing }) {
  const { width, height, circles = [], paths = [] } = drawing;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      {circles.map((circle, index) => (
        <circle key={`c${index}`} {...circle} />
      ))}
      {paths.map((path, index) => (
        <path key={`p${index}`} {...path} fill={path.fill ?? 'none'} />
      ))}
    </svg>
  );
}
