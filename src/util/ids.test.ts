/*
 * Checks the shape and uniqueness of generated ids, first with real randomness and then with the
 * generator fixed near both ends of its range.
 */
import { uuidv4 } from './ids';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidv4', () => {
  test('gives distinct version-4 UUIDs', () => {
    const ids = Array.from({ length: 1000 }, uuidv4);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  // For 0.9999 the draw is floor(15.9984) = 15, giving "f"; the variant digit is (15 & 3) | 8 =
  // 11, giving "b".
  test.each([
    [0, '00000000-0000-4000-8000-000000000000'],
    [0.9999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('keeps the version and variant digits when the generator gives %p', (value, expected) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(value);
    try {
      expect(uuidv4()).toBe(expected);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving Math.random fixed for later
      // tests.
      random.mockRestore();
    }
  });
});
