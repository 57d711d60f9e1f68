/*
 * Checks the projection between surface pixels and coordinates in both directions, and the choice
 * of grid lines. The surface is wider than it is high while the region spans the same degrees both
 * ways, so mixing up the axes would show.
 */
import { coordinateToPoint, gridLineValues, pointToCoordinate } from './mapProjection';

const TEHRAN = { latitude: 35.6892, longitude: 51.389, latitudeDelta: 0.093, longitudeDelta: 0.093 };
const SIZE = { width: 300, height: 200 };

describe('pointToCoordinate', () => {
  it.each([
    ['the centre', { x: 150, y: 100 }, 35.6892, 51.389],
    ['the top-left corner (north-west)', { x: 0, y: 0 }, 35.6892 + 0.0465, 51.389 - 0.0465],
    ['the bottom-right corner (south-east)', { x: 300, y: 200 }, 35.6892 - 0.0465, 51.389 + 0.0465],
    ['a quarter across, three quarters down', { x: 75, y: 150 }, 35.6892 - 0.02325, 51.389 - 0.02325],
    ['a point beyond the right edge (clamped)', { x: 450, y: 100 }, 35.6892, 51.389 + 0.0465],
    ['a point above the top (clamped)', { x: 150, y: -30 }, 35.6892 + 0.0465, 51.389],
  ])('maps %s', (_label, point, latitude, longitude) => {
    const coordinate = pointToCoordinate(point, SIZE, TEHRAN);
    // Compared to nine decimals because the sums are floating point. A null result becomes
    // undefined here and fails the assertion.
    expect(coordinate?.latitude).toBeCloseTo(latitude, 9);
    expect(coordinate?.longitude).toBeCloseTo(longitude, 9);
  });

  it('uses each axis with its own span on a region that is not square', () => {
    const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 8 };
    // The corner lies half a span from the centre on each axis: 10 + 1 and 20 - 4.
    expect(pointToCoordinate({ x: 0, y: 0 }, { width: 100, height: 100 }, region)).toEqual({ latitude: 11, longitude: 16 });
  });

  it.each([
    ['no width', { width: 0, height: 200 }],
    ['no height', { width: 300, height: 0 }],
    ['an unmeasured size', { width: NaN, height: NaN }],
  ])('gives null for a surface with %s', (_label, size) => {
    // NaN is not greater than 0, so the same guard that stops a zero size also stops an unmeasured
    // one.
    expect(pointToCoordinate({ x: 10, y: 10 }, size, TEHRAN)).toBeNull();
  });

  it('is undone by coordinateToPoint', () => {
    // The point lies within the surface; one outside would be clamped to the edge and could not be
    // recovered.
    const point = { x: 37, y: 181 };
    const coordinate = pointToCoordinate(point, SIZE, TEHRAN)!;
    const back = coordinateToPoint(coordinate, SIZE, TEHRAN);
    expect(back.x).toBeCloseTo(point.x, 6);
    expect(back.y).toBeCloseTo(point.y, 6);
  });
});

describe('gridLineValues', () => {
  it('gives round values inside the span, ascending', () => {
    // A span of 12 over the default count of 6 gives a step of 2. Seven lines come out because
    // both edges are themselves multiples of the step, so the count is a target and not a limit.
    expect(gridLineValues(0, 12)).toEqual([-6, -4, -2, 0, 2, 4, 6]);
    const values = gridLineValues(TEHRAN.latitude, TEHRAN.latitudeDelta);
    expect(values.length).toBeGreaterThanOrEqual(3);
    values.forEach((value) => {
      expect(value).toBeGreaterThanOrEqual(TEHRAN.latitude - TEHRAN.latitudeDelta / 2);
      expect(value).toBeLessThanOrEqual(TEHRAN.latitude + TEHRAN.latitudeDelta / 2);
    });
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  it('gives no lines for an empty span', () => {
    // Without the early return the step would be 0, both loop bounds would become Infinity, and
    // the loop would never end.
    expect(gridLineValues(35, 0)).toEqual([]);
  });
});
