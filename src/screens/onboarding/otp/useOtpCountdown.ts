import { useCallback, useEffect, useReducer } from 'react';

export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_STEP_MS = 1000;

interface CountdownState {
  /** Whole seconds left. */
  timer: number;
  /** Set once the countdown has been started; never set back. */
  runTimer: boolean;
}

type CountdownAction = { type: 'start' } | { type: 'step'; from: number };

const initialCountdown: CountdownState = { timer: COUNTDOWN_SECONDS, runTimer: false };

export function countdownReducer(state: CountdownState, action: CountdownAction): CountdownState {
  if (action.type === 'start') return { timer: COUNTDOWN_SECONDS, runTimer: true };
  // A step counts only from the value it was scheduled at, so a repeated step cannot skip a second.
  if (!state.runTimer || state.timer <= 0 || state.timer !== action.from) return state;
  return { ...state, timer: state.timer - 1 };
}

/** "1:00" before the first step, then the seconds left as two digits (59 … 09 … 00). */
export const countdownText = (timer: number): string =>
  timer === COUNTDOWN_SECONDS ? '1:00' : String(timer).padStart(2, '0');

/**
 * The one-minute countdown of the code screen: started when the screen is created, its first
 * step at once, then one step a second after each change has been applied, until 0. A chain of
 * one-shot timers, cancelled when the screen goes.
 */
export function useOtpCountdown() {
  const [{ timer, runTimer }, dispatch] = useReducer(countdownReducer, initialCountdown);

  useEffect(() => {
    dispatch({ type: 'start' });
  }, []);

  useEffect(() => {
    if (!runTimer || timer <= 0) return undefined;
    if (timer === COUNTDOWN_SECONDS) {
      dispatch({ type: 'step', from: timer });
      return undefined;
    }
    const next = setTimeout(() => dispatch({ type: 'step', from: timer }), COUNTDOWN_STEP_MS);
    return () => clearTimeout(next);
  }, [runTimer, timer]);

  const restart = useCallback(() => dispatch({ type: 'start' }), []);

  return { timer, time: countdownText(timer), restart };
}
