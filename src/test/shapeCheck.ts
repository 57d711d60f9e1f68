// Test support: whether a value holds the types the screens draw from, said as a list of faults.
import { numeralOf } from '../api/envelope';

/**
 * What a value must be. `text`: a text; `figure`: a finite number or a text of one; `id`: a finite
 * number or a non-empty text; `scalar`: a text or a finite number; a trailing `?` also allows undefined and null. A record shape checks
 * its named fields (others may be anything); `[shape]` is a list of such elements; a function
 * names its own rule.
 */
export type Shape = ScalarShape | `${ScalarShape}?` | 'list' | ((value: unknown) => boolean) | Shape[] | { [field: string]: Shape };
type ScalarShape = 'text' | 'figure' | 'id' | 'boolean' | 'number' | 'scalar';

const SCALARS: Record<ScalarShape, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  figure: (value) => numeralOf(value) !== null,
  id: (value) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== ''),
  boolean: (value) => typeof value === 'boolean',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  scalar: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

const describe = (value: unknown) => {
  const text = JSON.stringify(value);
  return text === undefined ? String(value) : text.slice(0, 60);
};

/** Every place in `value` that does not hold `shape`, as "path: what was found". */
export function shapeFaults(value: unknown, shape: Shape, path = '$'): string[] {
  if (typeof shape === 'function') return shape(value) ? [] : [`${path}: ${describe(value)}`];
  if (typeof shape === 'string') {
    if (shape === 'list') return Array.isArray(value) ? [] : [`${path}: not a list: ${describe(value)}`];
    const optional = shape.endsWith('?');
    if (optional && (value === undefined || value === null)) return [];
    const scalar = (optional ? shape.slice(0, -1) : shape) as ScalarShape;
    return SCALARS[scalar](value) ? [] : [`${path}: not ${shape}: ${describe(value)}`];
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${path}: not a list: ${describe(value)}`];
    return value.flatMap((element, index) => shapeFaults(element, shape[0], `${path}[${index}]`));
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [`${path}: not a record: ${describe(value)}`];
  const record = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([field, fieldShape]) => shapeFaults(record[field], fieldShape, `${path}.${field}`));
}

/** Every number in `value` that is not finite (NaN, Infinity), wherever it sits. */
export function nonFiniteNumbers(value: unknown, path = '$', seen = new Set<unknown>()): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path}: ${value}`];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([field, part]) => nonFiniteNumbers(part, `${path}.${field}`, seen));
}
