/*
 * Exercises the gate with faked timers, so waits pass by advancing the clock, while promise
 * callbacks still run for real and are let through by awaiting.
 */
import { createSubmitGate } from './submitGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A submission that ends only when the test says so. */
function heldSubmission() {
  // The returned finish is a wrapper because this variable changes when submit runs; returning the
  // variable itself would hand out the empty function.
  let finish: () => void = () => undefined;
  const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { submit, finish: () => finish() };
}

/**
 * The gate opens in a finally behind a catch, two promise steps after the submission settles;
 * three rounds cover both.
 */
const settle = async () => {
  for (let round = 0; round < 3; round++) await Promise.resolve();
};

describe('createSubmitGate', () => {
  it('starts a later submission after the wait and takes no other press until it ends', async () => {
    const gate = createSubmitGate();
    const { submit, finish } = heldSubmission();

    expect(gate.later(submit, 50)).toBe(true);
    expect(gate.later(submit, 50)).toBe(false);
    expect(gate.now(submit)).toBe(false);
    jest.advanceTimersByTime(49);
    expect(submit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(submit).toHaveBeenCalledTimes(1);

    // The timer has fired but the promise is still pending, so the gate must refuse.
    expect(gate.now(submit)).toBe(false);
    finish();
    await settle();
    expect(gate.isHeld()).toBe(false);
    expect(gate.now(submit)).toBe(true);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('opens again after a failed submission', async () => {
    const gate = createSubmitGate();
    gate.now(() => Promise.reject(new Error('refused')));
    await settle();
    expect(gate.isHeld()).toBe(false);
  });

  it('drops a waiting submission when cancelled', () => {
    const gate = createSubmitGate();
    const submit = jest.fn(() => Promise.resolve());
    gate.later(submit, 50);
    gate.cancel();
    jest.advanceTimersByTime(100);
    expect(submit).not.toHaveBeenCalled();
    expect(gate.isHeld()).toBe(false);
  });
});
