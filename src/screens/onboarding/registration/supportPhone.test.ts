/*
 * Checks how the support number is spaced for reading and which dialler address each platform
 * gets.
 */
import { dialUrl, displayedPhoneNumber } from './supportPhone';

// Spaces around the number are dropped, and a short number such as 1850 stays unsplit.
describe('support number', () => {
  it.each([
    ['02191001234', '021 91001234'],
    [' 05138001234 ', '051 38001234'],
    ['1850', '1850'],
  ])('%p is shown as %p', (number, shown) => {
    expect(displayedPhoneNumber(number)).toBe(shown);
  });

  it.each([
    ['android', 'tel:02191001234'],
    ['ios', 'tel://02191001234'],
    ['web', 'tel:02191001234'],
  ])('on %s the dialler gets %p', (os, url) => {
    expect(dialUrl('02191001234', os)).toBe(url);
  });
});
