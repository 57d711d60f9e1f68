/*
 * Pins down the texts the payment screens send, show, encode and copy, with amounts kept as
 * strings throughout. Expected error messages come from the text tables, so rewording them breaks
 * nothing here, while the copied layout is spelled out and fails on a single changed space.
 */
import { checkPaymentAmount, groupedAmount, paymentCopyText, paymentQrText } from './paymentValues';
import { merchantTexts } from '../texts';
import { utilTexts } from '../../../util/texts';

describe('checkPaymentAmount', () => {
  // Persian and Arabic digits become ASCII ones and outer spaces are dropped. The last row is 2^53
  // - 1, the largest integer JavaScript counts as safe.
  test.each([
    ['50000', '50000'],
    ['۵۰۰۰۰', '50000'],
    ['٥٠٠٠', '5000'],
    [' 1200 ', '1200'],
    ['9007199254740991', '9007199254740991'],
  ])('%p is sent as %p', (typed, amount) => {
    expect(checkPaymentAmount(typed)).toEqual({ ok: true, amount });
  });

  // Blank input gets its own message. Number() would read "1e5" as 100000 and "0x10" as 16, so
  // these rows hold the check to plain digits; 9007199254740993 would round to 9007199254740992 as
  // a number.
  test.each([
    ['', merchantTexts.amountMissing],
    [null, merchantTexts.amountMissing],
    ['   ', merchantTexts.amountMissing],
    ['0', utilTexts.amountNotWhole],
    ['0500', utilTexts.amountNotWhole],
    ['1500.5', utilTexts.amountNotWhole],
    ['-100', utilTexts.amountNotWhole],
    ['1,000', utilTexts.amountNotWhole],
    ['1000&amount=1', utilTexts.amountNotWhole],
    ['1e5', utilTexts.amountNotWhole],
    ['0x10', utilTexts.amountNotWhole],
    ['20000.4', utilTexts.amountNotWhole],
    ['9007199254740993', utilTexts.amountNotWhole],
  ])('%p is refused with %p', (typed, message) => {
    expect(checkPaymentAmount(typed)).toEqual({ ok: false, message });
  });
});

describe('groupedAmount', () => {
  test.each([
    ['50000', '50,000'],
    ['999', '999'],
    ['1234567', '1,234,567'],
    // Beyond what a floating-point number holds exactly: the digits stay as sent.
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['', ''],
  ])('%p shows as %p', (amount, shown) => {
    expect(groupedAmount(amount)).toBe(shown);
  });
});

describe('paymentQrText', () => {
  it('starts with the question mark and has the three keys in order', () => {
    expect(paymentQrText('P1', '50000', '77')).toBe('?payment_code=P1&amount=50000&transaction_id=77');
  });

  it('keeps every key when values are missing', () => {
    expect(paymentQrText('', undefined, null)).toBe('?payment_code=&amount=&transaction_id=');
  });

  it('encodes each value, so no value can add or change a key', () => {
    // A raw "&" in the amount would start a second amount key; as %26 it stays inside the value.
    expect(paymentQrText('A&B', '1000&amount=1', 'x=y #1')).toBe('?payment_code=A%26B&amount=1000%26amount%3D1&transaction_id=x%3Dy%20%231');
  });
});

describe('paymentCopyText', () => {
  it('writes each line after a line break and four spaces, with the trailing spaces', () => {
    expect(paymentCopyText('4100101', '50000', 'T-9')).toBe(
      '\n    شناسه پرداخت: T-9 \n    کد پرداخت: 4100101\n    مبلغ: 50,000 تومان \n    ',
    );
  });

  it('keeps the labels of missing values', () => {
    // The spaces on both sides of the absent amount remain, hence the double space before the
    // unit.
    expect(paymentCopyText(undefined, undefined, undefined)).toBe('\n    شناسه پرداخت:  \n    کد پرداخت: \n    مبلغ:  تومان \n    ');
  });
});
