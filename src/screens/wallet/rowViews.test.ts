import { exceedsBalance, isPositiveAmount } from './amountRules';
import { amountLabel, amountValue, kindLabel, pointsLabel, pointsValue } from './pointRowView';
import { kindColor } from './transactionView';

describe('point rows', () => {
  test.each([
    [-20, ' 20-', '#D0332C'],
    [15, ' 15+', '#009B7F'],
    [0, ' 0+', '#009B7F'],
    ['-7', ' 7-', '#D0332C'],
  ])('reputation %p shows %p', (reputation, text, color) => {
    expect(pointsValue(reputation)).toEqual({ text, color });
  });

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

describe('amount rules', () => {
  test.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['abc', false],
    ['1', true],
    ['50000', true],
  ])('%p is a positive amount: %p', (text, positive) => {
    expect(isPositiveAmount(text)).toBe(positive);
  });

  test.each([
    ['5000', 5000, false],
    ['5001', '5000', true],
    ['1000', 999.4, true],
    ['1', undefined, true],
  ])('%p against a balance of %p is over it: %p', (text, balance, over) => {
    expect(exceedsBalance(text, balance)).toBe(over);
  });
});
