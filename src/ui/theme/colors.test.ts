/*
 * Checks the two palettes by arithmetic, and then how one of them is chosen. Colour strings are
 * split into channels, from which a contrast ratio and a hue are computed; the table tests run
 * these over every high-contrast entry, so a colour added there is checked without a new test. The
 * last group loads the palette modules afresh, because `colors` is settled once, when its module
 * is evaluated.
 */
import { designColors, highContrastColors, type ColorName } from './colors';

/**
 * Reads `rgb(r, g, b)` or hex digits; a three-digit form is doubled, so #fff becomes ffffff.
 * Digits after the sixth, an alpha pair, are ignored.
 */
function channels(color: string): [number, number, number] {
  const rgb = color.match(/^rgb\((\d+), (\d+), (\d+)\)$/);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  let hex = color.slice(1);
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** WCAG 2.1 relative luminance and contrast ratio. */
function luminance(color: string): number {
  const [r, g, b] = channels(color).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

function hue(color: string): number {
  const [r, g, b] = channels(color).map((channel) => channel / 255);
  const max = Math.max(r, g, b);
  const spread = max - Math.min(r, g, b);
  if (spread === 0) return 0;
  // Six sectors of 60 degrees: #6498E6 has blue as its maximum, so (100 - 152) / 130 + 4 = 3.6, or
  // 216 degrees. Adding 6 before the remainder keeps reds that lean towards blue from going
  // negative.
  const sector = max === r ? ((g - b) / spread + 6) % 6 : max === g ? (b - r) / spread + 2 : (r - g) / spread + 4;
  return sector * 60;
}

// The palest surfaces text is drawn on: the page, the milk background, the trip table's rows.
const SURFACES: ColorName[] = ['white', 'milk', 'tripOddRow'];
// Parts of controls rather than text: the slider's track.
const BOUNDARIES = new Set<ColorName>(['sliderTrack']);

const entries = Object.entries(highContrastColors) as [ColorName, string][];

describe('the high-contrast palette', () => {
  test.each(entries)('%s (%s) reads on every pale surface, and white reads on it', (name, color) => {
    const minimum = BOUNDARIES.has(name) ? 3 : 4.5;
    for (const surface of SURFACES) expect(contrast(color, designColors[surface])).toBeGreaterThanOrEqual(minimum);
    expect(contrast(color, designColors.white)).toBeGreaterThanOrEqual(minimum);
  });

  test.each(entries)('%s keeps the design’s hue', (name, color) => {
    const design = designColors[name].slice(0, 7);
    const turn = Math.abs(hue(color) - hue(design));
    // Hue is a circle: 359 and 1 are 358 apart by subtraction but 2 by the short way round.
    expect(Math.min(turn, 360 - turn)).toBeLessThanOrEqual(3);
  });

  test('leaves the surfaces as the design has them', () => {
    for (const surface of SURFACES) expect(highContrastColors[surface]).toBeUndefined();
  });
});

describe('colors', () => {
  afterEach(() => jest.resetModules());

  test('on phones, the design’s palette unless the high-contrast one was chosen before the colours were read', () => {
    jest.isolateModules(() => {
      expect(require('./colors').colors.blue).toBe(designColors.blue);
    });
    jest.isolateModules(() => {
      // Must run before `colors` is required, which reads the flag as it is evaluated.
      require('./palette').chooseHighContrastPalette(true);
      const { colors } = require('./colors');
      expect(colors.blue).toBe(highContrastColors.blue);
      expect(colors.white).toBe(designColors.white);
    });
  });

  test('in the browser, a changed colour reads its custom property, falling back to the design', () => {
    const { paletteColors } = require('./palette.web');
    const resolved = paletteColors({ blue: '#6498E6', white: '#fff' }, { blue: '#236BD8' });
    expect(resolved).toEqual({ blue: 'var(--color-blue, #6498E6)', white: '#fff' });
  });
});
