/*
 * Checks that a value and three sorts of rejection all come back from `outcomeOf` as plain
 * outcomes, a ready-made problem unchanged and other errors translated into one.
 */
import axios from 'axios';

import { unsent } from './apiProblem';
import { outcomeOf } from './outcome';

describe('outcomeOf', () => {
  it.each([
    ['a value', Promise.resolve(7), { ok: true, value: 7 }],
    ['a problem, as it is', Promise.reject(unsent('busy')), { ok: false, problem: { kind: 'unsent', reason: 'busy' } }],
    ['an unanswered request', Promise.reject(new axios.AxiosError('Network Error')), { ok: false, problem: { kind: 'unanswered' } }],
    ['any other throw', Promise.reject(new Error('boom')), { ok: false, problem: { kind: 'unreadable' } }],
  ])('settles %s into an outcome and never rejects', async (_case, pending, expected) => {
    // `resolves` itself fails on a rejection, so this covers the promise not to reject as well as
    // the shape.
    await expect(outcomeOf(pending)).resolves.toEqual(expected);
  });
});
