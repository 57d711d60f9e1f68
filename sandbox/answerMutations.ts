// Answers as a fuzzer makes them, from the valid shape of an answer's `data`.
// Used by the sandbox's mutation mode (test mode only) and the property tests of the app's answer readers.
import fc from 'fast-check';

/** A JSON value, as an answer's body can hold one. */
export type Json = null | boolean | number | string | Json[] | { [field: string]: Json };

const LONG_TEXT = 'ب'.repeat(10_000);
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

const inDigits = (latin: string, digits: string) => latin.replace(/[0-9]/g, (digit) => digits[Number(digit)]);

/** A number written as a text: in Latin, Persian or Arabic-Indic digits, padded, grouped, or not a number at all. */
const numeralText = (value: number): fc.Arbitrary<Json> =>
  fc.constantFrom(
    String(value),
    inDigits(String(value), PERSIAN_DIGITS),
    inDigits(String(value), ARABIC_DIGITS),
    ` ${value} `,
    value.toLocaleString('en-US'),
    '1e400',
    '-0',
    'NaN',
    'Infinity',
    '۱۲٬۳۴۵',
  );

/** Depth-deep lists or records inside each other around a value. */
const deeplyNested = fc
  .tuple(fc.integer({ min: 20, max: 200 }), fc.boolean())
  .map(([depth, asLists]) => {
    let value: Json = 'ته';
    for (let level = 0; level < depth; level += 1) value = asLists ? [value] : { a: value };
    return value;
  });

/** A value of another JSON type than `value`'s. */
function anotherType(value: Json): fc.Arbitrary<Json> {
  const kinds: fc.Arbitrary<Json>[] = [];
  if (typeof value !== 'number') kinds.push(fc.constantFrom(0, -1, 1.5, 1e308, -1e308, Number.MAX_SAFE_INTEGER + 2));
  if (typeof value !== 'string') kinds.push(fc.constantFrom('', 'متن', '0', '-1', 'true'));
  if (typeof value !== 'boolean') kinds.push(fc.boolean());
  if (!Array.isArray(value)) kinds.push(fc.constantFrom<Json>([], [1, 'دو', null]));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) kinds.push(fc.constantFrom<Json>({}, { id: 1, name: 'نام' }));
  return fc.oneof(...kinds);
}

const isObject = (value: Json): value is { [field: string]: Json } => value !== null && typeof value === 'object' && !Array.isArray(value);

/** What may stand where `value` stood: null, another type, an empty or a 10,000-character text, digits as text, deep nesting, a list for a record. */
function replacementOf(value: Json): fc.Arbitrary<Json> {
  const options: fc.Arbitrary<Json>[] = [fc.constant(null), anotherType(value), fc.constantFrom('', LONG_TEXT), deeplyNested];
  if (typeof value === 'number') options.push(numeralText(value));
  if (isObject(value)) options.push(fc.constantFrom<Json>([value], []));
  if (Array.isArray(value)) options.push(fc.constant<Json>({ ...value }));
  return fc.oneof(...options);
}

const extraFields = fc.dictionary(
  fc.constantFrom('__proto__', 'constructor', 'toString', 'extra', 'id', 'data', ''),
  fc.oneof(fc.constant<Json>(null), fc.constant<Json>(LONG_TEXT), fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>),
  { maxKeys: 2 },
);

const DROPPED = Symbol('dropped');

/** The value as it came, its parts mutated in turn, or a replacement; `DROPPED` where a field may be left out. */
function mutatedPart(value: Json, droppable: boolean): fc.Arbitrary<Json | typeof DROPPED> {
  const options: fc.WeightedArbitrary<Json | typeof DROPPED>[] = [
    { weight: 6, arbitrary: structurallyMutated(value) },
    { weight: 1, arbitrary: replacementOf(value) },
  ];
  if (droppable) options.push({ weight: 1, arbitrary: fc.constant(DROPPED) });
  return fc.oneof(...options);
}

function structurallyMutated(value: Json): fc.Arbitrary<Json> {
  if (Array.isArray(value)) {
    return fc
      .tuple(fc.tuple(...value.map((element) => mutatedPart(element, true))), fc.option(fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>, { freq: 8 }))
      .map(([elements, added]) => {
        const kept = elements.filter((element): element is Json => element !== DROPPED);
        return added === null ? kept : [...kept, added];
      });
  }
  if (isObject(value)) {
    const fields = Object.keys(value);
    return fc
      .tuple(fc.tuple(...fields.map((field) => mutatedPart(value[field], true))), fc.option(extraFields, { freq: 6 }))
      .map(([parts, extra]) => {
        // Extra fields first, so that a mutated field is not overwritten by one of the same name.
        const record: { [field: string]: Json } = {};
        if (extra) for (const [field, added] of Object.entries(extra)) Object.defineProperty(record, field, { value: added, enumerable: true, writable: true, configurable: true });
        fields.forEach((field, index) => {
          const part = parts[index];
          if (part !== DROPPED) Object.defineProperty(record, field, { value: part, enumerable: true, writable: true, configurable: true });
        });
        return record;
      });
  }
  return fc.constant(value);
}

/** Answers' `data` made from the valid one: every part may be dropped, replaced or extended, at any depth. */
export function mutatedAnswer(valid: Json): fc.Arbitrary<Json> {
  return fc.oneof({ weight: 8, arbitrary: structurallyMutated(valid) }, { weight: 1, arbitrary: replacementOf(valid) });
}

/** The `index`-th of the mutations a seed makes of `valid`: the same seed and index give the same answer. */
export function mutationAt(valid: Json, seed: number, index: number): Json {
  const [mutation] = fc.sample(mutatedAnswer(valid), { seed: seed + index * 7919, numRuns: 1 });
  return mutation;
}
