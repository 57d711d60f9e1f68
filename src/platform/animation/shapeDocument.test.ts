/*
 * Checks the shape reader from single values up to whole documents: keyframes and easing first,
 * then the transforms, groups and frames built from them, and last the bundled animations. Several
 * expectations are exact SVG strings, so a change in rounding, transform order or ellipse
 * direction shows up here.
 */
import { cubicBezier } from './cubicBezier';
import { frameAt, groupAt, isDrawableDocument, transformOf, valueAt } from './shapeDocument';
import type { AnimationDocument } from './types';
import { loadingAnimation, noInternetAnimation, startupAnimation } from '../../assets/animations';
import { cardAnimations } from '../../assets/animations/cardAnimations';

/**
 * Control points (0, 0) and (1, 1) make the curve's x and y equal, so progress passes through
 * unchanged. The single array entry serves every dimension.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

describe('keyframed values', () => {
  // Frame 15 is halfway between the keys at 10 and 20, hence [50, 25]; frames outside the keys
  // take the nearest key's value.
  const scale = { a: 1, k: [{ t: 10, s: [0, 0], ...linear }, { t: 20, s: [100, 50] }] };

  it.each([
    [0, [0, 0]],
    [10, [0, 0]],
    [15, [50, 25]],
    [20, [100, 50]],
    [99, [100, 50]],
  ])('at frame %d a linear key gives %j', (frame, expected) => {
    expect(valueAt(scale, frame)).toEqual(expected);
  });

  it('eases between keys, holds a hold key and reads constants as they are', () => {
    // At frame 5 the symmetric curve gives half of 100. At frame 2 a linear key would give 20, but
    // the slow start gives about 5.
    const eased = { a: 1, k: [{ t: 0, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } }, { t: 10, s: [100] }] };
    expect(valueAt(eased, 5)[0]).toBeCloseTo(50, 0);
    expect(valueAt(eased, 2)[0]).toBeLessThan(20);
    expect(valueAt({ a: 1, k: [{ t: 0, s: [7], h: 1 }, { t: 10, s: [9] }] }, 9)).toEqual([7]);
    expect(valueAt({ a: 0, k: 100 }, 3)).toEqual([100]);
    // An absent property gives an empty vector, which lets callers fill in their own defaults.
    expect(valueAt(undefined, 3)).toEqual([]);
  });

  it('solves the easing curve as CSS does', () => {
    const ease = cubicBezier(0.25, 0.1, 0.25, 1);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});

describe('what a frame draws', () => {
  it('a transform moves, rotates and scales around the anchor', () => {
    const transform = { p: { a: 0, k: [200, 100, 0] }, a: { a: 0, k: [10, 20, 0] }, s: { a: 0, k: [50, 200, 100] }, r: { a: 0, k: 90 } };
    // SVG applies the list from right to left: the anchor moves to the origin first, then scale,
    // rotation and position follow.
    expect(transformOf(transform, 0)).toBe('translate(200 100) rotate(90) scale(0.5 2) translate(-10 -20)');
  });

  it('a trimmed stroke shows the trimmed share of its outline, the first style on top', () => {
    const group = groupAt(
      [
        { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 60] } },
        { ty: 'tm', s: { a: 0, k: 0 }, e: { a: 0, k: 25 }, o: { a: 0, k: 0 } },
        { ty: 'st', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, w: { a: 0, k: 4 }, lc: 2, lj: 2 },
        { ty: 'fl', c: { a: 0, k: [0, 0.608, 0.498, 1] }, o: { a: 0, k: 50 }, r: 1 },
      ],
      0,
    );
    // The stroke is listed first, so it comes last here and paints over the fill. 0.608 * 255
    // rounds to 155.
    expect(group.paths.map((path) => path.fill)).toEqual(['rgb(0, 155, 127)', 'none']);
    const stroke = group.paths[1];
    // The dash is the trimmed 25 of a path length of 100, and the gap is 100 - 25 + 1 = 76.
    expect(stroke).toMatchObject({ stroke: 'rgb(255, 0, 0)', 'stroke-width': '4', pathLength: '100', 'stroke-dasharray': '25 76' });
    expect(stroke.d).toBe('M 0 -30 A 50 30 0 1 1 0 30 A 50 30 0 1 1 0 -30 Z');
    expect(group.paths[0]['fill-opacity']).toBe('0.5');
  });

  it('draws the bottom layer first and leaves out layers outside their frames', () => {
    const layer = (name: string, ip: number, op: number) => ({ ty: 4, nm: name, ip, op, st: 0, ks: {}, shapes: [] });
    const document: AnimationDocument = { v: '5', fr: 30, ip: 0, op: 60, w: 10, h: 10, assets: [], layers: [layer('top', 0, 60), layer('late', 30, 60), layer('bottom', 0, 60)] };
    // Frame 10 comes before the `late` layer's first frame, 30; at frame 40 all three layers are
    // shown.
    expect(frameAt(document, 10)).toHaveLength(2);
    expect(frameAt(document, 40)).toHaveLength(3);
  });
});

describe('the bundled animations', () => {
  const documents = { ...cardAnimations, loading: loadingAnimation, noInternet: noInternetAnimation, startup: startupAnimation };

  it.each(Object.entries(documents))('%s is drawn without the player, every layer with a visible outline', (_name, document) => {
    expect(isDrawableDocument(document)).toBe(true);
    // Layers outside their frames are dropped from the result, so the equal length below requires
    // every layer to be shown at this middle frame.
    const drawn = frameAt(document, Math.floor(document.op / 2));
    expect(drawn).toHaveLength(document.layers.length);
    for (const layer of drawn) expect(layer.groups.flatMap((group) => group.paths).length).toBeGreaterThan(0);
  });

  it('documents with images, masks or text go to the player', () => {
    const withImage = { ...startupAnimation, layers: [{ ty: 2, ks: {}, refId: 'image' }] };
    const withMask = { ...startupAnimation, layers: [{ ...(startupAnimation.layers[0] as object), hasMask: true }] };
    expect(isDrawableDocument(withImage)).toBe(false);
    expect(isDrawableDocument(withMask)).toBe(false);
  });
});
