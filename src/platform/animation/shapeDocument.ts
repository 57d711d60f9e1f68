/**
 * Reads the flat shape animations the app ships (shape layers of ellipses and paths, each filled
 * or stroked, with animated opacity, scale and stroke trim) into what one frame draws. The browser
 * build draws them with this instead of a full player, so no player script has to arrive before
 * the first screen can animate.
 */
import { cubicBezier } from './cubicBezier';
import type { AnimationDocument } from './types';
import { isRecord } from '../../util/isRecord';

type Vector = number[];

interface Keyframe {
  t: number;
  s: Vector;
  e?: Vector;
  h?: number;
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
}

interface Property {
  a: 0 | 1;
  k: unknown;
}

type JsonRecord = Record<string, unknown>;

const isProperty = (value: unknown): value is Property =>
  isRecord(value) && (value.a === 0 || value.a === 1 || value.a === undefined) && 'k' in value;

const SHAPE_TYPES = new Set(['gr', 'el', 'sh', 'fl', 'st', 'tm', 'tr']);

function itemsSupported(items: unknown): boolean {
  if (!Array.isArray(items)) return false;
  return items.every((item) => {
    if (!isRecord(item) || typeof item.ty !== 'string' || !SHAPE_TYPES.has(item.ty)) return false;
    if (item.ty === 'gr') return itemsSupported(item.it);
    if (item.ty === 'sh') return isRecord(item.ks) && item.ks.a === 0;
    return true;
  });
}

/** Whether every layer is a plain shape layer this reader draws (no images, masks, mattes or text). */
export function isDrawableDocument(document: AnimationDocument): boolean {
  return (
    Array.isArray(document.layers) &&
    document.layers.every(
      (layer) =>
        isRecord(layer) &&
        layer.ty === 4 &&
        !layer.hasMask &&
        layer.tt === undefined &&
        !layer.parent &&
        isRecord(layer.ks) &&
        itemsSupported(layer.shapes),
    )
  );
}

function component(value: number | number[] | undefined, index: number, fallback: number): number {
  if (Array.isArray(value)) return value[index] ?? value[0] ?? fallback;
  return value ?? fallback;
}

/** A property's value at `frame`: its constant, or its keyframes eased and interpolated. */
export function valueAt(property: unknown, frame: number): Vector {
  if (!isProperty(property)) return [];
  const toVector = (value: unknown): Vector => (Array.isArray(value) ? value.map(Number) : [Number(value)]);
  if (property.a !== 1 || !Array.isArray(property.k) || property.k.length === 0) return toVector(property.k);
  const keyframes = property.k as Keyframe[];
  if (frame <= keyframes[0].t) return toVector(keyframes[0].s);
  for (let index = 0; index < keyframes.length - 1; index++) {
    const from = keyframes[index];
    const to = keyframes[index + 1];
    if (frame >= to.t) continue;
    const start = toVector(from.s);
    if (from.h === 1) return start;
    const end = toVector(from.e ?? to.s);
    const progress = (frame - from.t) / (to.t - from.t);
    return start.map((value, dimension) => {
      const ease = cubicBezier(
        component(from.o?.x, dimension, 0),
        component(from.o?.y, dimension, 0),
        component(from.i?.x, dimension, 1),
        component(from.i?.y, dimension, 1),
      );
      return value + ((end[dimension] ?? value) - value) * ease(progress);
    });
  }
  const last = keyframes[keyframes.length - 1];
  return toVector(last.s ?? keyframes[keyframes.length - 2]?.e);
}

const number = (property: unknown, frame: number, fallback: number) => valueAt(property, frame)[0] ?? fallback;
const round = (value: number) => Math.round(value * 1000) / 1000;

/** An SVG transform for a lottie transform (position, anchor, scale in %, rotation in degrees). */
export function transformOf(transform: JsonRecord, frame: number): string {
  const [px = 0, py = 0] = valueAt(transform.p, frame);
  const [ax = 0, ay = 0] = valueAt(transform.a, frame);
  const [sx = 100, sy = sx] = valueAt(transform.s, frame);
  const rotation = number(transform.r, frame, 0);
  return `translate(${round(px)} ${round(py)}) rotate(${round(rotation)}) scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`;
}

function ellipsePath(item: JsonRecord, frame: number): string {
  const [cx = 0, cy = 0] = valueAt(item.p, frame);
  const [w = 0, h = w] = valueAt(item.s, frame);
  const rx = round(w / 2);
  const ry = round(h / 2);
  // From the top, clockwise, as the format draws an ellipse (it matters for trimmed strokes).
  return `M ${round(cx)} ${round(cy - ry)} A ${rx} ${ry} 0 1 1 ${round(cx)} ${round(cy + ry)} A ${rx} ${ry} 0 1 1 ${round(cx)} ${round(cy - ry)} Z`;
}

function bezierPath(item: JsonRecord): string {
  const shape = isRecord(item.ks) && isRecord(item.ks.k) ? item.ks.k : null;
  if (!shape || !Array.isArray(shape.v) || shape.v.length === 0) return '';
  const points = shape.v as number[][];
  const ins = (shape.i as number[][] | undefined) ?? [];
  const outs = (shape.o as number[][] | undefined) ?? [];
  const segment = (from: number, to: number) => {
    const [x0, y0] = points[from];
    const [x1, y1] = points[to];
    const [ox = 0, oy = 0] = outs[from] ?? [];
    const [ix = 0, iy = 0] = ins[to] ?? [];
    return `C ${round(x0 + ox)} ${round(y0 + oy)} ${round(x1 + ix)} ${round(y1 + iy)} ${round(x1)} ${round(y1)}`;
  };
  const parts = [`M ${round(points[0][0])} ${round(points[0][1])}`];
  for (let index = 1; index < points.length; index++) parts.push(segment(index - 1, index));
  if (shape.c) parts.push(segment(points.length - 1, 0), 'Z');
  return parts.join(' ');
}

const colour = (property: unknown, frame: number) => {
  const [r = 0, g = 0, b = 0] = valueAt(property, frame);
  return `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;
};

const LINE_CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const LINE_JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

/** One drawn path: SVG attributes of a `<path>`, in paint order. */
export type DrawnPath = Record<string, string>;

/** One drawn group: its transform and opacity, and what it draws. */
export interface DrawnGroup {
  transform: string;
  opacity: string;
  paths: DrawnPath[];
  groups: DrawnGroup[];
}

function trimOf(items: JsonRecord[], frame: number): DrawnPath | null {
  const trim = items.find((item) => item.ty === 'tm');
  if (!trim) return null;
  const start = number(trim.s, frame, 0);
  const end = number(trim.e, frame, 100);
  const offset = (number(trim.o, frame, 0) / 360) * 100;
  const from = Math.min(start, end) + offset;
  const length = Math.abs(end - start);
  // Measured on a path length of 100, so the trim's percentages apply directly. An empty trim
  // draws nothing (a round cap would still draw a dot).
  return {
    pathLength: '100',
    'stroke-dasharray': `${round(length)} ${round(100 - length + 1)}`,
    'stroke-dashoffset': `${round(-from)}`,
    display: length < 0.01 ? 'none' : 'inline',
  };
}

function styleOf(item: JsonRecord, frame: number, trim: DrawnPath | null): DrawnPath | null {
  const opacity = String(round(number(item.o, frame, 100) / 100));
  if (item.ty === 'fl') {
    return { fill: colour(item.c, frame), 'fill-opacity': opacity, 'fill-rule': item.r === 2 ? 'evenodd' : 'nonzero', stroke: 'none' };
  }
  if (item.ty === 'st') {
    return {
      fill: 'none',
      stroke: colour(item.c, frame),
      'stroke-opacity': opacity,
      'stroke-width': String(round(number(item.w, frame, 1))),
      'stroke-linecap': LINE_CAPS[Number(item.lc)] ?? 'round',
      'stroke-linejoin': LINE_JOINS[Number(item.lj)] ?? 'round',
      ...(trim ?? {}),
    };
  }
  return null;
}

/** What a group draws at `frame`: each style over the group's own outlines, the first style on top. */
export function groupAt(items: JsonRecord[], frame: number): DrawnGroup {
  const outline = items
    .map((item) => (item.ty === 'el' ? ellipsePath(item, frame) : item.ty === 'sh' ? bezierPath(item) : ''))
    .filter(Boolean)
    .join(' ');
  const trim = trimOf(items, frame);
  const paths = items
    .map((item) => styleOf(item, frame, trim))
    .filter((style): style is DrawnPath => style !== null && outline !== '')
    .map((style) => ({ d: outline, ...style }))
    .reverse();
  const transform = items.find((item) => item.ty === 'tr');
  const groups = items.filter((item) => item.ty === 'gr').map((item) => groupAt((item.it as JsonRecord[]) ?? [], frame));
  return {
    transform: transform ? transformOf(transform, frame) : '',
    opacity: String(round((transform ? number(transform.o, frame, 100) : 100) / 100)),
    paths,
    groups: groups.reverse(),
  };
}

/** Every layer shown at `frame`, bottom layer first (the document lists the top layer first). */
export function frameAt(document: AnimationDocument, frame: number): DrawnGroup[] {
  return (document.layers as JsonRecord[])
    .filter((layer) => frame >= Number(layer.ip ?? 0) && frame < Number(layer.op ?? Infinity))
    .map((layer) => {
      const local = frame - Number(layer.st ?? 0);
      const ks = layer.ks as JsonRecord;
      const inner = groupAt((layer.shapes as JsonRecord[]) ?? [], local);
      return { transform: transformOf(ks, local), opacity: String(round(number(ks.o, local, 100) / 100)), paths: inner.paths, groups: inner.groups };
    })
    .reverse();
}
