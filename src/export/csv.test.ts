/*
 * Pins how values become CSV text: `csvCell` for one cell, `buildCsv` for the whole file, and the
 * amount and date readers that prepare cells for it. Each table pairs an input with its exact
 * output, so a change in quoting or in the handling of unreadable values shows here.
 */
import { BOM, buildCsv, csvCell, isoDateTime, plainAmount } from './csv';

describe('csvCell', () => {
  test.each([
    ['plain text', 'شارژ کیف پول', 'شارژ کیف پول'],
    ['a formula', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a plus', '+98912', `"'+98912"`],
    ['a minus text', '-2+3', `"'-2+3"`],
    ['an at sign', '@SUM(A1)', `"'@SUM(A1)"`],
    ['a tab first', '\tx', `"'\tx"`],
    ['a comma', 'a,b', '"a,b"'],
    ['a quote', 'say "hi"', '"say ""hi"""'],
    ['a line break', 'a\nb', '"a\nb"'],
    ['a formula sign inside', 'a=b', 'a=b'],
    ['a negative number', -5000, '-5000'],
    ['a whole number', 1500000, '1500000'],
    ['not a number', NaN, ''],
    ['nothing', null, ''],
  ])('%s', (_, value, expected) => {
    // The apostrophe put before a formula start itself forces quotes, so '+98912' is quoted
    // without any comma. The number -5000 skips that test and stays bare.
    expect(csvCell(value)).toBe(expected);
  });
});

describe('buildCsv', () => {
  test('starts with the BOM, then the header, one CRLF line per row', () => {
    const text = buildCsv(['تاریخ', 'مبلغ'], [
      ['۱۴۰۵', 1000],
      ['=cmd', -20],
    ]);
    expect(text.startsWith(BOM)).toBe(true);
    // The BOM is one UTF-16 unit, so `slice(1)` drops just that. The empty last piece proves that
    // the final row also ends with CRLF.
    expect(text.slice(1).split('\r\n')).toEqual(['تاریخ,مبلغ', '۱۴۰۵,1000', `"'=cmd",-20`, '']);
  });
});

describe('plainAmount and isoDateTime', () => {
  test.each([
    [1500000, 1500000],
    ['25000', 25000],
    ['1,250,000', 1250000],
    [1234.9, 1234],
    ['abc', ''],
    [null, ''],
  ])('amount %p is %p', (value, expected) => {
    expect(plainAmount(value)).toBe(expected);
  });

  test.each([
    ['2026-12-01 09:05:03', '2026-12-01T09:05:03'],
    ['2026-12-01T09:05', '2026-12-01T09:05:00'],
    ['2026-12-01', '2026-12-01'],
    ['دوشنبه', ''],
    [undefined, ''],
  ])('date %p is %p', (value, expected) => {
    expect(isoDateTime(value)).toBe(expected);
  });
});
