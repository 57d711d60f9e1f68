import { isId, numeralOf, type JsonRecord } from './envelope';

/*
 * Field readers for the elements of an answer: each turns what arrived into the type a screen
 * shows, or undefined when it cannot be one (the screen then draws its fallback).
 */

/** An element's key when it has one: elements without it keep their place and are keyed by position. */
export const idOf = (value: unknown): number | string | undefined => (isId(value) ? value : undefined);

/** A text shown as it is; digits for a number; anything else: undefined. */
export function textOrUndefined(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A text as it is, anything else null (for dates whose absence the screens tell). */
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A figure as sent (see `numeralOf`), or undefined. */
export const figureOrUndefined = (value: unknown): number | string | undefined => numeralOf(value) ?? undefined;

type FieldReaders = Record<string, (value: unknown) => unknown>;

/**
 * The record with each named field it has read by its reader (a field it lacks stays absent, so a
 * merge keeps what was held); the other fields travel as they came.
 */
export function readFields<R extends FieldReaders>(record: JsonRecord, readers: R): JsonRecord & { [K in keyof R]: ReturnType<R[K]> } {
  const read: JsonRecord = { ...record };
  for (const [field, readField] of Object.entries(readers)) if (Object.prototype.hasOwnProperty.call(record, field)) read[field] = readField(record[field]);
  return read as JsonRecord & { [K in keyof R]: ReturnType<R[K]> };
}
