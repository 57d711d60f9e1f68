// The three scales the report's charts need, as d3 lays them out (unrounded, centred), in a few
// lines, with the two paths they draw: d3-scale and d3-shape would bring their time, colour,
// number-format, arc and symbol modules into the phone bundle with them.

/** Bands of equal width for `count` bars across `width`: inner padding between bars, outer at both ends (fractions of a step). */
export function bandScale(count: number, width: number, { inner, outer }: { inner: number; outer: number }) {
  const step = width / Math.max(1, count - inner + outer * 2);
  const start = (width - step * (count - inner)) / 2;
  return { at: (index: number) => start + step * index, bandwidth: step * (1 - inner) };
}

/** Evenly spaced points for `count` values across `width`, `padding` steps in from each end. */
export function pointScale(count: number, width: number, padding: number) {
  const step = width / Math.max(1, count - 1 + padding * 2);
  const start = (width - step * (count - 1)) / 2;
  return (index: number) => start + step * index;
}

/** The tick step d3 would take for about `count` ticks between 0 and `top`: 1, 2 or 5 times a power of ten. */
function tickStep(top: number, count: number): number {
  const raw = top / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  return factor * power;
}

/** The highest value rounded up to a round tick, as d3's `nice()` does for a domain from 0. */
export function niceTop(highest: number, count = 10): number {
  if (!(highest > 0) || !Number.isFinite(highest)) return 1;
  let top = highest;
  for (let pass = 0; pass < 10; pass++) {
    const rounded = Math.ceil(top / tickStep(top, count)) * tickStep(top, count);
    if (rounded === top) break;
    top = rounded;
  }
  return top;
}

/** A value from 0…`highest` (made nice) to the range, `from` at 0 and `to` at the top. */
export function linearScale(highest: number, [from, to]: [number, number]) {
  const top = niceTop(highest);
  return (value: number) => from + (value / top) * (to - from);
}

type Point = readonly [number, number];

const joined = (points: readonly Point[]) => points.map(([x, y], index) => `${index ? 'L' : 'M'}${x},${y}`).join('');

/** An SVG path through the points in order (empty when there are none). */
export const linePath = (points: readonly Point[]): string => joined(points);

/** An SVG path of the area between the points and the line y = `baseline`, closed. */
export const areaPath = (points: readonly Point[], baseline: number): string =>
  points.length ? `${joined(points)}L${points[points.length - 1][0]},${baseline}L${points[0][0]},${baseline}Z` : '';
