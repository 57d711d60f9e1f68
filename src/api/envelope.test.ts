/*
 * Pins down how an answer body is judged and then read, using small literal bodies with no network
 * or store. The first table fixes which `status` values count as accepted. The reader tests
 * separate the two outcomes of bad input: a missing container throws `MalformedAnswer`, while a
 * bad element inside a list is dropped. The last test also copies what was read, because an
 * inherited field would show only in the copy.
 */
import { dataRecordOrNull, isAcceptedEnvelope, MalformedAnswer, readList, readPage, readRecord, recordsOf, textOf } from './envelope';

describe('isAcceptedEnvelope', () => {
  test.each([
    [{ status: 200, message: 'ok', data: {} }, true],
    [{ status: '200' }, true],
    [{ status: 201 }, true],
    [{ status: 400, message: 'مبلغ نامعتبر است' }, false],
    [{ status: 401 }, false],
    [{ status: 600 }, false],
    [{ message: 'no status' }, false],
    ['<html>', false],
    [null, false],
  ])('%p → %p', (body, expected) => {
    expect(isAcceptedEnvelope(body)).toBe(expected);
  });
});

describe('readers', () => {
  it('reads the data record, and rejects an answer without one', () => {
    expect(readRecord({ status: 200, message: '', data: { a: 1 } }, 'x')).toEqual({ a: 1 });
    // The last body has a data record but no `status`, so it fails the envelope check, not the
    // data check.
    for (const body of [undefined, '<html>', { status: 200, data: null }, { status: 200, data: [1] }, { data: {} }]) {
      expect(() => readRecord(body, 'x')).toThrow(MalformedAnswer);
    }
    expect(dataRecordOrNull({ status: 200, data: null })).toBeNull();
  });

  it('keeps only the records of a list', () => {
    expect(readList({ status: 200, message: '', data: [{ id: 1 }, null, 'x', [2]] }, 'x')).toEqual([{ id: 1 }]);
    expect(() => readList({ status: 200, data: {} }, 'x')).toThrow(MalformedAnswer);
    expect(recordsOf(undefined)).toEqual([]);
    // Two rows arrive and one is a record, so 2 - 1 = 1 is reported as unreadable, while `total`
    // stays as sent.
    expect(readPage({ total: 2, data: [{ id: 1 }, 3] }, 'x')).toEqual({ total: 2, data: [{ id: 1 }], unreadableRows: 1 });
    expect(() => readPage({ total: 2 }, 'x')).toThrow(MalformedAnswer);
  });

  test.each([
    ['text', 'text'],
    [12, '12'],
    [Number.NaN, ''],
    [null, ''],
    [{}, ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

test('a field named "__proto__" is dropped, so no copy of the data inherits from it', () => {
  // `JSON.parse` matters here: in an object literal `"__proto__"` would set the prototype instead
  // of making an own field, leaving nothing to drop.
  const body = JSON.parse('{"status":200,"message":"","data":{"rows":[{"id":1,"__proto__":{"credit":{"a":1}}}],"__proto__":{"total":9}}}');
  const data = readRecord(body, 'x');
  const [row] = data.rows as object[];
  // What the built app does with a spread: Object.assign, which sets the prototype from such a field.
  expect((Object.assign({}, row) as { credit?: unknown }).credit).toBeUndefined();
  expect((Object.assign({}, data) as { total?: unknown }).total).toBeUndefined();
  expect(readList({ status: 200, data: JSON.parse('[{"__proto__":{"id":3}}]') }, 'x').map((element) => Object.assign({}, element))).toEqual([{}]);
});
