/** @jest-environment node */
import { CODE_REQUEST_LIMIT, SignInLimits, WRONG_CODE_LIMIT } from './signInLimits';

const MINUTE = 60_000;
const MOBILE = '09120000001';

describe('sign-in limits over sliding windows', () => {
  let now = 0;
  // The clock reads the variable above on each call, so a test moves time by assigning to it.
  const limits = new SignInLimits(() => now);
  beforeEach(() => {
    now = 0;
    limits.clear();
  });

  test('five code requests a minute apart pass; the sixth waits until the first leaves the window', () => {
    for (let minute = 0; minute < CODE_REQUEST_LIMIT.count; minute += 1) {
      now = minute * MINUTE;
      expect(limits.takeCodeRequest(MOBILE)).toBe(0);
    }
    now = 5 * MINUTE;
    // Requests stand at minutes 0 to 4, so the wait is the oldest plus the window minus now: 0 +
    // 10 - 5 minutes.
    expect(limits.takeCodeRequest(MOBILE)).toBe(5 * MINUTE);
    expect(limits.takeCodeRequest('09120000002')).toBe(0);
    // A refused request is not counted: once the first leaves, exactly one more passes.
    now = CODE_REQUEST_LIMIT.windowMs;
    expect(limits.takeCodeRequest(MOBILE)).toBe(0);
    // Kept are minutes 1, 2, 3, 4 and 10, so the wait is 1 + 10 - 10 minutes.
    expect(limits.takeCodeRequest(MOBILE)).toBe(MINUTE);
  });

  test('the fifth wrong code within the hour locks checking until the oldest is an hour old', () => {
    for (let wrong = 1; wrong < WRONG_CODE_LIMIT.count; wrong += 1) {
      now = wrong * 10 * MINUTE;
      expect(limits.addWrongCode(MOBILE)).toBe(0);
    }
    expect(limits.checkingLockedFor(MOBILE)).toBe(0);
    now = 50 * MINUTE;
    // The wrong codes stand at 10, 20, 30, 40 and 50 minutes, so the lock lasts 10 + 60 - 50 = 20
    // minutes.
    expect(limits.addWrongCode(MOBILE)).toBe(20 * MINUTE);
    now = 70 * MINUTE - 1;
    expect(limits.checkingLockedFor(MOBILE)).toBe(1);
    // An event exactly one window old no longer counts.
    now = 70 * MINUTE;
    expect(limits.checkingLockedFor(MOBILE)).toBe(0);
    expect(limits.checkingLockedFor('09120000002')).toBe(0);
  });
});
