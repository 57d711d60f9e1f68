/*
 * Checks digit conversion in both directions, including mixed scripts and texts whose other
 * characters must stay as they are.
 */
import { persianArabicToEnglish, toPersianDigits } from './digits';

describe('persianArabicToEnglish', () => {
  test.each([
    ['۱۲۳۴', '1234'],
    ['٣٤', '34'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['مبلغ ۱۲,۵۰۰ تومان', 'مبلغ 12,500 تومان'],
    ['۱2٣', '123'],
    ['0', '0'],
    [1500, '1500'],
  ])('%p becomes %p', (value, expected) => {
    expect(persianArabicToEnglish(value)).toBe(expected);
  });

  // The number 0 counts as missing and gives an empty text, while the text "0" in the table above
  // stays "0".
  test.each([[0], [''], [null], [undefined]])('%p gives ""', (value) => {
    expect(persianArabicToEnglish(value)).toBe('');
  });
});

describe('toPersianDigits', () => {
  test.each([
    ['1234', '۱۲۳۴'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['1,500 تومان', '۱,۵۰۰ تومان'],
    ['بدون عدد', 'بدون عدد'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(toPersianDigits(text)).toBe(expected);
  });

  // The round trip restores the input because its digits are all Latin to begin with.
  test('is undone by persianArabicToEnglish', () => {
    expect(persianArabicToEnglish(toPersianDigits('IR12 0345 6789'))).toBe('IR12 0345 6789');
  });
});
