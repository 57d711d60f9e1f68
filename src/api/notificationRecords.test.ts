/*
 * Checks which notification records are accepted and how their fields are normalized, first one
 * record at a time and then through `readEach` over a list.
 */
import { readEach } from './envelope';
import { readNotificationRecord } from './notificationRecords';

describe('readNotificationRecord', () => {
  test.each([
    ['a whole record', { id: 7, title: 'خبر', content: 'متن 12', date: '1402/01/01', seen: 0, type: 'news' }, { id: 7, title: 'خبر', content: 'متن 12', date: '1402/01/01', seen: 0, type: 'news' }],
    ['a read mark and an id as texts', { id: '7', title: 'خبر', seen: '1' }, { id: '7', title: 'خبر', content: '', date: '', seen: 1 }],
    ['texts that are not texts, made empty', { id: 3, title: null, content: { html: true }, date: 5, seen: 1 }, { id: 3, title: '', content: '', date: '5', seen: 1 }],
    ['no id', { title: 'خبر', seen: 0 }, null],
    ['an empty id', { id: '', seen: 0 }, null],
    ['no read mark', { id: 7, title: 'خبر' }, null],
    ['a read mark that is neither 0 nor 1', { id: 7, seen: true }, null],
    ['not a record', ['id', 7], null],
  ])('%s', (_case, value, expected) => {
    // Further fields such as `type` survive, and a numeric date 5 becomes '5', while null or an
    // object becomes an empty text.
    expect(readNotificationRecord(value)).toEqual(expected);
  });

  it('drops the records a list cannot show and keeps the order of the others', () => {
    // Null and 'text' are not records and the first `id: 1` has no read mark, which leaves 2 and
    // then 1.
    const rows = readEach([{ id: 2, seen: 0 }, null, 'text', { id: 1 }, { id: 1, seen: 1 }], readNotificationRecord);
    expect(rows.map((row) => row.id)).toEqual([2, 1]);
    // A single record in place of an array gives an empty list, not an error.
    expect(readEach({ id: 1, seen: 0 }, readNotificationRecord)).toEqual([]);
  });
});
