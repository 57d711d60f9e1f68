import { problemOf, type ApiProblem } from './apiProblem';

/**
 * What a request (or any operation a screen waits on) gave: its value, or the problem that
 * stopped it. Screens decide on this; they never catch.
 */
export type Outcome<T> = { ok: true; value: T } | { ok: false; problem: ApiProblem };

/** Settles `pending` into an `Outcome`; never rejects. */
export async function outcomeOf<T>(pending: Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await pending };
  } catch (failure) {
    return { ok: false, problem: problemOf(failure) };
  }
}
