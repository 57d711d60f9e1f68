/*
 * Checks the screen metrics in two ways. The rules that take their environment as arguments are
 * called directly with made-up devices. The values fixed when the module loads, such as width,
 * height and the font scale, need a fresh copy of the module for each window size.
 */
import { Platform } from 'react-native';

import { readScreenMetrics, readTextScale, ScreenEnvironment, WEB_FRAME } from './metrics';

/**
 * The baseline device; each case overrides only the fields it is about.
 */
const phone: ScreenEnvironment = { os: 'ios', isPad: false, windowWidth: 390, windowHeight: 844, insetTop: 47 };

describe('readScreenMetrics', () => {
  // Width and height are capped separately, so a 400 × 1200 window becomes 400 × 932 and the
  // proportions are not kept.
  test.each<[string, Partial<ScreenEnvironment>, { width: number; height: number }]>([
    ['a wide desktop window', { windowWidth: 1920, windowHeight: 1080 }, { width: 430, height: 932 }],
    ['a tall narrow window', { windowWidth: 400, windowHeight: 1200 }, { width: 400, height: 932 }],
    ['a small window', { windowWidth: 360, windowHeight: 640 }, { width: 360, height: 640 }],
  ])('frames the web app in a phone-sized box in %s', (_, window, size) => {
    const metrics = readScreenMetrics({ ...phone, os: 'web', ...window });
    expect(metrics).toEqual({ ...size, hasNotch: false, isIphoneX: false });
    expect(metrics.width).toBeLessThanOrEqual(WEB_FRAME.width);
  });

  test('takes the window size as it is on phones', () => {
    expect(readScreenMetrics(phone)).toMatchObject({ width: 390, height: 844 });
  });

  // The inset must be above 24: an Android inset of exactly 24 is a plain status bar, 36 is a
  // notch. A missing inset counts as 0.
  test.each<[Partial<ScreenEnvironment>, boolean]>([
    [{ os: 'ios', insetTop: 47 }, true],
    [{ os: 'ios', insetTop: 20 }, false],
    [{ os: 'android', insetTop: 24 }, false],
    [{ os: 'android', insetTop: 36 }, true],
    [{ os: 'android', insetTop: undefined }, false],
    [{ os: 'ios', isPad: true, insetTop: 32 }, false],
    [{ os: 'web', insetTop: 47 }, false],
  ])('%p has a notch: %p', (environment, expected) => {
    expect(readScreenMetrics({ ...phone, ...environment }).hasNotch).toBe(expected);
  });

  // Only an exact window size on an iOS phone matches, so 390 × 844 is false even with a notch.
  test.each<[Partial<ScreenEnvironment>, boolean]>([
    [{ windowWidth: 375, windowHeight: 812 }, true],
    [{ windowWidth: 414, windowHeight: 896 }, true],
    [{ windowWidth: 390, windowHeight: 844 }, false],
    [{ windowWidth: 375, windowHeight: 812, isPad: true }, false],
    [{ windowWidth: 375, windowHeight: 812, os: 'android' }, false],
    [{ windowWidth: 375, windowHeight: 812, os: 'web' }, false],
  ])('%p is an iPhone X: %p', (environment, expected) => {
    expect(readScreenMetrics({ ...phone, ...environment }).isIphoneX).toBe(expected);
  });
});

describe('scaleFontSize', () => {
  /** Loads the module afresh, as at app start, with the window the platform reports then. */
  function loadWithWindow(windowWidth: number, windowHeight: number) {
    let loaded!: typeof import('./metrics');
    let windowSpy!: jest.SpyInstance;
    // Inside the isolated registry, react-native is a new instance too. The spy has to sit on that
    // instance and be in place before metrics is required, because metrics reads the window while
    // it loads.
    jest.isolateModules(() => {
       
      const { Dimensions: freshDimensions } = require('react-native') as typeof import('react-native');
      windowSpy = jest
        .spyOn(freshDimensions, 'get')
        .mockReturnValue({ width: windowWidth, height: windowHeight, scale: 2, fontScale: 1 });
      loaded = require('./metrics');
       
    });
    return { ...loaded, windowSpy };
  }

  afterEach(() => jest.restoreAllMocks());

  // The longer side sets the scale, so turning the window changes nothing: 20 × 0.9 × 896 / 896 =
  // 18. A maximum of 15 cuts that to 15 but leaves a result of 9 alone.
  test.each([
    [414, 896, 20, undefined, 18],
    [896, 414, 20, undefined, 18],
    [375, 667, 22, undefined, (22 * 0.9 * 667) / 896],
    [414, 896, 20, 15, 15],
    [414, 896, 10, 15, 9],
  ])('on a %p × %p window, size %p (maximum %p) is %p', (w, h, size, maximum, expected) => {
    const { scaleFontSize } = loadWithWindow(w, h);
    expect(scaleFontSize(size, maximum)).toBeCloseTo(expected, 10);
  });

  test('reads the window once, when the app starts', () => {
    const { scaleFontSize, width, height, windowSpy } = loadWithWindow(414, 896);
    // The window changes only after loading, so the size must still come out as 18.
    windowSpy.mockReturnValue({ width: 800, height: 1600, scale: 2, fontScale: 1 });
    expect({ width, height }).toEqual({ width: 414, height: 896 });
    expect(scaleFontSize(20)).toBeCloseTo(18, 10);
  });

  test('screen fractions are of the width and height read at start', () => {
    const { ofWidth, ofHeight } = loadWithWindow(400, 800);
    expect([ofWidth(0.5), ofHeight(0.005), ofWidth(1)]).toEqual([200, 4, 400]);
  });
});

describe('readTextScale', () => {
  // The browser's root font size is divided by 16, so 20px gives 1.25; a size that does not parse
  // falls back to 1.
  test.each<[string, typeof Platform.OS, string | undefined, number]>([
    ['a browser at its normal text size', 'web', '16px', 1],
    ['a browser with its text size doubled', 'web', '32px', 2],
    ['a browser with a larger text size', 'web', '20px', 1.25],
    ['a size that cannot be read', 'web', 'medium', 1],
    ['no document', 'web', undefined, 1],
    ['a phone, which scales its text itself', 'android', '32px', 1],
  ])('%s: %d', (_, os, rootFontSize, scale) => {
    expect(readTextScale(os, rootFontSize)).toBe(scale);
  });
});
