/*
 * Checks the two pure rules the overlay and its cards depend on: which animation a type selects
 * and how long a toast stays.
 */
import { cardAnimationKey, dismissDelay } from './toastTypes';

// Only the part after the last "_" counts: "a_b_success" gives "success", "success_x" gives "x",
// which names no animation.
test.each([
  ['error', 'error'],
  ['success', 'success'],
  ['announce', 'announce'],
  ['x_warning', 'warning'],
  ['a_b_success', 'success'],
  ['success_x', null],
  ['info', null],
  ['x_constructor', null],
  ['x_', null],
])('card type %j plays animation %j', (type, key) => {
  expect(cardAnimationKey(type)).toBe(key);
});

// Cards ignore a stored timeout, so an error with 9000 still closes after 2000.
test.each([
  [{ messageType: null, timeout: null }, null],
  [{ messageType: '', timeout: null }, null],
  [{ messageType: 'warning', timeout: 5000 }, null],
  [{ messageType: 'x_warning', timeout: null }, 2000],
  [{ messageType: 'error', timeout: 9000 }, 2000],
  [{ messageType: 'simpleToast', timeout: 5000 }, 5000],
  // Stored without a usable timeout, a simple toast still stays the default time.
  [{ messageType: 'simpleToast', timeout: null }, 3000],
])('toast %j closes itself after %j ms', (toast, delay) => {
  expect(dismissDelay(toast)).toBe(delay);
});
