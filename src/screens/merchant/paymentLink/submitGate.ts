import { outcomeOf } from '../../../api/outcome';

/**
 * Lets one submission through at a time: while one waits to start or runs, further presses do
 * nothing, so a quick second press can never send the same request twice.
 */
export function createSubmitGate() {
  let held = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const run = (submit: () => Promise<unknown>) => {
    void outcomeOf(submit()).then(() => {
      held = false;
    });
  };

  return {
    isHeld: () => held,
    /** Runs `submit` now unless one is already under way. */
    now(submit: () => Promise<unknown>): boolean {
      if (held) return false;
      held = true;
      run(submit);
      return true;
    },
    /** Runs `submit` after `ms`; the gate is held from this call on. */
    later(submit: () => Promise<unknown>, ms: number): boolean {
      if (held) return false;
      held = true;
      timer = setTimeout(() => {
        timer = null;
        run(submit);
      }, ms);
      return true;
    },
    /** Drops a submission still waiting to start (the screen has gone). */
    cancel(): void {
      if (timer) clearTimeout(timer);
      timer = null;
      held = false;
    },
  };
}
