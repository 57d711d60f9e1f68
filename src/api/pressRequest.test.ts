/*
 * Checks the path of a failure from raw error to toast, and the press path built on it.
 * `problemOf` sorts a failure into a kind, `mayHaveBeenCarriedOut` decides whether its outcome is
 * uncertain, and `showProblem` picks the text; `pressRequest` then combines the three with a gate
 * against double presses and a spinner. Toasts are read back from the store, and `spinner` lists
 * the on and off switches in order.
 */
import NetInfo from '@react-native-community/netinfo';
import { AxiosError, type AxiosResponse } from 'axios';

import { DroppedAnswer, MalformedAnswer } from './envelope';
import { mayHaveBeenCarriedOut, problemOf, type ApiProblem } from './apiProblem';
import { pressRequest, showProblem } from './pressRequest';
import type { AppStore } from '../store/store';
import { signedInStore } from '../test/signedInStore';
import { NO_INTERNET } from '../ui/toast/toastActions';
import { uiTexts } from '../ui/texts';
import { apiTexts } from './texts';

let store: AppStore;
let spinner: boolean[];

beforeEach(() => {
  ({ store, spinner } = signedInStore());
});

const toast = () => store.getState().appReducer.toastMessage;
/**
 * An axios failure that did get a response, as opposed to a network error, which has none. The
 * undefined arguments are the config and the request.
 */
const answered = (status: number, data: unknown) => new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status, data } as AxiosResponse);

describe('problemOf: every failure as one of the kinds', () => {
  // An empty message becomes null, which lets `showProblem` fall back to its fixed text. A value
  // that is already a problem comes back unchanged; `pressRequest` relies on this when it throws
  // `offline` inside its own try block.
  test.each([
    ['no answer (network, time-out)', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'unanswered' }],
    ['a refusal', answered(422, { status: 422, message: 'رد شد', data: { x: 1 } }), { kind: 'refused', status: 422, httpStatus: 422, message: 'رد شد', data: { x: 1 } }],
    ['a refusal without a message', answered(500, { status: 500, message: '', data: null }), { kind: 'refused', status: 500, httpStatus: 500, message: null, data: null }],
    ['an HTML page', answered(502, '<html>Bad gateway</html>'), { kind: 'unreadable', httpStatus: 502 }],
    ['an answer lacking its data', new MalformedAnswer('x'), { kind: 'unreadable' }],
    ['an answer for an ended session', new DroppedAnswer('x'), { kind: 'dropped' }],
    ['the offline check', NO_INTERNET, { kind: 'offline' }],
    ['a problem already', { kind: 'unsent', reason: 'r' }, { kind: 'unsent', reason: 'r' }],
  ] as const)('%s', (_name, failure, problem) => {
    expect(problemOf(failure)).toEqual(problem);
  });

  // For a refusal the HTTP status counts, not the envelope's: HTTP 502 leaves the outcome open,
  // while a 504 written inside an HTTP 200 answer does not. A 500 with a readable envelope counts
  // as a plain refusal.
  test.each([
    [{ kind: 'unanswered' }, true],
    [{ kind: 'unreadable' }, true],
    [{ kind: 'refused', status: 502, httpStatus: 502, message: 'Bad Gateway', data: null }, true],
    [{ kind: 'refused', status: 504, httpStatus: 200, message: 'x', data: null }, false],
    [{ kind: 'refused', status: 500, httpStatus: 500, message: 'x', data: null }, false],
    [{ kind: 'offline' }, false],
  ] as const)('%p may have been carried out: %p', (problem, expected) => {
    expect(mayHaveBeenCarriedOut(problem)).toBe(expected);
  });
});

describe('showProblem: never silence, except for what was never sent or is no longer wanted', () => {
  test.each<[ApiProblem, string | null]>([
    [{ kind: 'refused', status: 422, httpStatus: 422, message: 'رد شد', data: null }, 'رد شد'],
    [{ kind: 'refused', status: 500, httpStatus: 500, message: null, data: null }, apiTexts.unreadableAnswer],
    [{ kind: 'unreadable' }, apiTexts.unreadableAnswer],
    [{ kind: 'unanswered' }, uiTexts.noInternetToast],
    [{ kind: 'offline' }, uiTexts.noInternetToast],
    [{ kind: 'outcomeUnknown', cause: { kind: 'unanswered' } }, apiTexts.unknownOutcome],
    [{ kind: 'dropped' }, null],
    [{ kind: 'unsent', reason: 'r' }, null],
  ])('%p', (problem, text) => {
    showProblem(problem);
    // A null `messageType` means that no toast has been set since the store was made.
    if (text === null) expect(toast().messageType).toBeNull();
    else expect(toast().title).toBe(text);
  });
});

describe('pressRequest', () => {
  it('a second press before the first is answered sends nothing and shows nothing; once answered, it goes', async () => {
    // A placeholder until `send` runs and puts the real resolver here.
    let answer: (value: string) => void = () => undefined;
    const send = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const first = pressRequest(store.dispatch, send);
    // Not yet awaited, the first press has already set the gate, since that happens before its
    // first await.
    await expect(pressRequest(store.dispatch, send)).rejects.toMatchObject({ kind: 'unsent' });
    expect(toast().messageType).toBeNull();
    // The connection check is awaited before `send`, so the resolver is not there yet. Answering
    // without this turn would call the placeholder, and the first press would stay pending
    // forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer('done');
    await expect(first).resolves.toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    await expect(pressRequest(store.dispatch, () => Promise.resolve('again'))).resolves.toBe('again');
    // Two pairs for three presses: the one turned away at the gate did not touch the spinner.
    expect(spinner).toEqual([true, false, true, false]);
  });

  // The gate is lifted in the `finally` around `send`, inside the spinner's wrapper, so holding
  // the spinner does not hold the gate.
  it('a success held on screen keeps the spinner, but not the gate: a follow-up press can go', async () => {
    await pressRequest(store.dispatch, () => Promise.resolve(1), { holdAfterSuccess: true });
    await expect(pressRequest(store.dispatch, () => Promise.resolve(2))).resolves.toBe(2);
  });

  it('offline: nothing is sent, the no-internet toast, an offline rejection', async () => {
    // Applies to the next check alone; later tests get the mock's usual answer again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    const send = jest.fn(() => Promise.resolve(1));
    // Although `onOutcomeUnknown` is given, the rejection stays `offline` and is not wrapped: a
    // request that never left cannot have been carried out.
    await expect(pressRequest(store.dispatch, send, { onOutcomeUnknown: jest.fn() })).rejects.toEqual({ kind: 'offline' });
    expect(send).not.toHaveBeenCalled();
    expect(toast().title).toBe(uiTexts.noInternetToast);
  });

  it('a money request without a readable answer: unknown outcome, its text, and the reload', async () => {
    const reload = jest.fn();
    // The first problem is kept as `cause`, so a caller can still tell an unreadable answer from
    // none at all.
    await expect(pressRequest(store.dispatch, () => Promise.reject(new MalformedAnswer('x')), { onOutcomeUnknown: reload })).rejects.toEqual({
      kind: 'outcomeUnknown',
      cause: { kind: 'unreadable' },
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toast().title).toBe(apiTexts.unknownOutcome);
  });

  it('a refusal the caller shows itself is passed on unshown', async () => {
    const refusal = answered(422, { status: 600, message: 'x', data: null });
    // `quietWhen` silences the toast but not the rejection. The `status` is the envelope's 600,
    // not the HTTP 422, so a caller can act on the platform's own code.
    await expect(pressRequest(store.dispatch, () => Promise.reject(refusal), { quietWhen: (problem) => problem.kind === 'refused' })).rejects.toMatchObject({
      kind: 'refused',
      status: 600,
    });
    expect(toast().messageType).toBeNull();
  });
});
