/*
 * Checks the scales and path builders with small figures that can be worked out by hand, including
 * the inputs that would otherwise divide by zero or leave a broken path.
 */
import { areaPath, bandScale, linearScale, linePath, niceTop, pointScale } from './chartScales';

// Figures read off d3-scale 4 for the same settings.
describe('chart scales', () => {
  it('bands: padding inside and outside, centred', () => {
    // The step is 350 / (7 - 0.2 + 0.2) = 50, so a bar is 50 * 0.8 = 40 wide and the first starts
    // at (350 - 50 * 6.8) / 2 = 5.
    const band = bandScale(7, 350, { inner: 0.2, outer: 0.1 });
    expect(band.bandwidth).toBeCloseTo(40);
    expect(band.at(0)).toBeCloseTo(5);
    expect(band.at(6)).toBeCloseTo(305);
    expect(band.at(6) + band.bandwidth + band.at(0)).toBeCloseTo(350);
  });

  it('points: half a step in from each end; one point stands in the middle', () => {
    const x = pointScale(5, 100, 0.5);
    expect([0, 1, 4].map(x)).toEqual([10, 30, 90]);
    expect(pointScale(1, 100, 0.5)(0)).toBe(50);
  });

  // For 1234 the tick step is 100, so 12.34 steps round up to 13, giving 1300.
  it.each([
    [1, 1],
    [7, 7],
    [13, 13],
    [97, 100],
    [1234, 1300],
    [98_765_432, 100_000_000],
    // d3 leaves an empty domain [0, 0]; ours keeps a top of 1 so that nothing divides by zero.
    [0, 1],
    [Number.NaN, 1],
  ])('nice top of %p is %p', (highest, top) => {
    expect(niceTop(highest)).toBe(top);
  });

  it('linear: 0 at the start of the range, the nice top at its end', () => {
    // 97 becomes a top of 100, so 50 lands halfway.
    const y = linearScale(97, [200, 0]);
    expect(y(0)).toBe(200);
    expect(y(100)).toBe(0);
    expect(y(50)).toBe(100);
  });
});

describe('chart paths', () => {
  it('a line goes through the points; an area closes on the baseline; none without points', () => {
    expect(linePath([[0, 5], [10, 2]])).toBe('M0,5L10,2');
    expect(areaPath([[0, 5], [10, 2]], 8)).toBe('M0,5L10,2L10,8L0,8Z');
    expect([linePath([]), areaPath([], 8)]).toEqual(['', '']);
  });
});
