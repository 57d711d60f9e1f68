/*
 * Checks the pure functions that turn loan statuses and point values into button and label looks,
 * mostly as tables of input and expected result.
 */
import { loanStatusLook, missingPoints, offerButtonLook } from './loanLooks';

// Numeric strings are converted, a missing sum counts as 0, and a surplus comes out negative:
// 12000 - 15000 = -3000.
test.each([
  [12000, 9500, '2500'],
  [12000, undefined, '12000'],
  ['12000', '9500', '2500'],
  [12000, 15000, '-3000'],
  [12000, 12000, '0'],
  [undefined, 9500, ''],
])('an offer needing %p with a sum of %p misses %p points', (needed, sum, missing) => {
  expect(missingPoints(needed, sum)).toBe(missing);
});

// Needed and held points stay at 12000 and 9500, which only the low_credit text uses.
test.each([
  ['access', 'درخواست وام', true, null],
  ['pending', 'در انتظار تایید', false, 'clock'],
  ['low_credit', 'برای درخواست این وام 2500 امتیاز دیگر نیاز دارید', false, 'fall'],
  ['rejected', 'درخواست شما لغو شده', false, 'cross'],
])('an offer in state %p shows %p', (status, text, enabled, icon) => {
  expect(offerButtonLook(status, 12000, 9500)).toMatchObject({ text, enabled, icon });
});

// Null, and not a disabled look, is what callers get here.
test.each([['approved'], [undefined], ['']])('an offer in state %p shows no button text', (status) => {
  expect(offerButtonLook(status, 12000, 9500)).toBeNull();
});

test.each([
  ['pending', 'در انتظار تایید'],
  ['active', 'فعال'],
  ['finished', 'به اتمام رسد'],
  ['rejected', 'لغو شده'],
])('a loan in state %p is labelled %p', (status, label) => {
  expect(loanStatusLook(status)?.label).toBe(label);
});

test('a loan in another state has no label', () => {
  expect(loanStatusLook('paused')).toBeNull();
});
