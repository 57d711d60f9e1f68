/*
 * Checks the texts and colours of points and wallet rows and the two amount checks, as tables of
 * raw values against exact results. Raw values come as numbers, numeric strings, null or unknown
 * kinds, since the row functions must cope with each. The amount checks share their rows, so both
 * must agree wherever the balance is not the reason for refusing.
 */
import { checkWalletAmount, checkWithdrawalAmount } from './amountRules';
import { amountLabel, amountValue, kindLabel, pointsLabel, pointsValue } from './pointRowView';
import { kindColor } from './transactionView';
import { walletTexts } from './texts';
import { utilTexts } from '../../util/texts';

describe('point rows', () => {
  // The sign is moved behind the digits: "-7" loses its minus and becomes " 7-". Zero is not below
  // zero, so it takes the plus and green.
  test.each([
    [-20, ' 20-', '#D0332C'],
    [15, ' 15+', '#009B7F'],
    [0, ' 0+', '#009B7F'],
    ['-7', ' 7-', '#D0332C'],
  ])('reputation %p shows %p', (reputation, text, color) => {
    expect(pointsValue(reputation)).toEqual({ text, color });
  });

  // Zero and absent amounts give null before any formatting, which tells the row apart from one
  // with a value to show.
  test.each([
    [-500, ' 500-'],
    [1234567, ' 1,234,567+'],
    ['2500', ' 2,500+'],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('amount %p shows %p', (amount, text) => {
    expect(amountValue(amount)).toBe(text);
  });

  // A transactions_rep row keeps its label whatever the sign. For the other kinds only points
  // above 0 read as received, so 0 and null fall on the deducted side.
  test.each([
    ['transactions_rep', 20, 'امتیاز تراکنش زلوانی'],
    ['transactions_rep', -20, 'امتیاز تراکنش زلوانی'],
    ['other', 58600, 'امتیاز دریافتی'],
    ['cash', '15', 'امتیاز دریافتی'],
    ['cash', -20, 'امتیاز کسر شده'],
    ['insurance', '-7', 'امتیاز کسر شده'],
    ['other', 0, 'امتیاز کسر شده'],
    ['other', null, 'امتیاز کسر شده'],
  ])('kind %p with %p points: labelled %p', (type, reputation, label) => {
    expect(pointsLabel(type, reputation)).toBe(label);
  });

  // "toString" is a name that plain objects inherit; it must come out as an unknown kind with
  // null, not as the inherited function.
  test.each([
    ['transactions_rep', 'امتیاز تراکنش زلوانی', 'مبلغ تراکنش', ''],
    ['cash', 'امتیاز کسر شده', 'مبلغ', 'تبدیل به پول'],
    ['insurance', 'امتیاز کسر شده', 'مبلغ تراکنش', 'بیمه تکمیلی'],
    ['loans', 'امتیاز کسر شده', 'مبلغ تراکنش', 'وام قرض الحسنه'],
    ['tourism', 'امتیاز کسر شده', 'مبلغ تراکنش', 'سفر اقساطی'],
    ['doctor_appointment', 'امتیاز کسر شده', 'مبلغ تراکنش', 'ویزیت دکتر'],
    ['toString', 'امتیاز کسر شده', 'مبلغ تراکنش', null],
    ['other', 'امتیاز کسر شده', 'مبلغ تراکنش', null],
  ])('kind %p: labels of a deduction', (type, points, amount, kind) => {
    expect([pointsLabel(type, -1), amountLabel(type), kindLabel(type)]).toEqual([points, amount, kind]);
  });
});

describe('wallet rows', () => {
  // "constructor" and "__proto__" are inherited by the colours object, so without the own-property
  // check kindColor would return something that is no colour.
  test.each([
    ['referral', '#33cc33'],
    ['reward', '#ff66ff'],
    ['charge', '#009900'],
    ['rep_converted', '#0066ff'],
    ['withdraw', '#c94f4b'],
    ['unknown', '#009B7F'],
    ['constructor', '#009B7F'],
    ['__proto__', '#009B7F'],
    [undefined, '#009B7F'],
  ])('kind %p has the badge colour %p', (type, colour) => {
    expect(kindColor(type)).toBe(colour);
  });
});

describe('checkWalletAmount and checkWithdrawalAmount', () => {
  // Wholeness is judged before the balance: "20000.4" is refused as not whole though 50000 would
  // cover it. A balance of 999.4 covers 999 but not 1000, and a missing or unreadable balance
  // covers nothing.
  test.each([
    ['', undefined, walletTexts.minimumAmount],
    ['0', undefined, walletTexts.minimumAmount],
    ['00', 5000, walletTexts.minimumAmount],
    ['abc', undefined, utilTexts.amountNotWhole],
    ['20000.4', 50000, utilTexts.amountNotWhole],
    ['1e5', undefined, utilTexts.amountNotWhole],
    ['0x10', 50000, utilTexts.amountNotWhole],
    ['9007199254740993', '99999999999999999999', utilTexts.amountNotWhole],
    ['5001', '5000', walletTexts.overBalance],
    ['1000', 999.4, walletTexts.overBalance],
    ['1', undefined, walletTexts.overBalance],
    ['1', 'abc', walletTexts.overBalance],
  ])('%p against a balance of %p is refused with %p', (typed, balance, message) => {
    expect(checkWithdrawalAmount(typed, balance)).toEqual({ ok: false, message });
    // checkWalletAmount is given no balance, so the over-balance rows do not apply to it.
    if (message !== walletTexts.overBalance) expect(checkWalletAmount(typed)).toEqual({ ok: false, message });
  });

  // Persian digits are sent as ASCII ones, and 9007199254740991 is the largest integer accepted,
  // being the last one a double holds safely.
  test.each([
    ['5000', 5000, '5000'],
    ['999', 999.4, '999'],
    ['۵۰۰۰۰', '50000', '50000'],
    ['9007199254740991', '9007199254740993', '9007199254740991'],
  ])('%p against a balance of %p sends %p', (typed, balance, amount) => {
    expect(checkWithdrawalAmount(typed, balance)).toEqual({ ok: true, amount });
    expect(checkWalletAmount(typed)).toEqual({ ok: true, amount });
  });
});
