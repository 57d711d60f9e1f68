/*
 * Checks the toast actions by the record they leave in the store, with nothing rendered. Each test
 * starts from a new store; most helpers dispatch to the shared store reference, while card toasts
 * are dispatched to the store directly.
 */
import { makeStore, replaceStateStore, type AppStore } from '../../store/store';
import { displayToastModal, noInternetConnection, showResponseError, showSimpleToast } from './toastActions';
import { uiTexts } from '../texts';

let store: AppStore;
const toast = () => store.getState().appReducer.toastMessage;

beforeEach(() => {
  store = makeStore();
  // `showSimpleToast` and the helpers built on it dispatch through `StateStore`, so it must point
  // at the store that `toast` reads.
  replaceStateStore(store);
});

describe('showSimpleToast', () => {
  test('stores a simple toast with the default 3000 ms', () => {
    showSimpleToast('سلام');
    // The action carries no `dismissible`; the true seen here is filled in by the store.
    expect(toast()).toEqual({ title: 'سلام', body: '', timeout: 3000, messageType: 'simpleToast', dismissible: true });
  });

  test.each([[''], [42], [null], [{ text: 'x' }]])('does nothing for %j', (text) => {
    showSimpleToast(text);
    expect(toast().messageType).toBeNull();
  });
});

describe('showResponseError', () => {
  const failure = (message: unknown) => ({ response: { status: 422, data: { status: 422, message } } });

  test('shows the envelope message for 3000 ms', () => {
    showResponseError(failure('شماره نامعتبر است'));
    expect(toast()).toMatchObject({ title: 'شماره نامعتبر است', messageType: 'simpleToast', timeout: 3000 });
  });

  test.each([
    ['a numeric message', failure(500)],
    ['an empty message', failure('')],
    ['no envelope', { response: { status: 502 } }],
    ['no response', new Error('Network Error')],
    ['nothing', undefined],
  ])('shows nothing for %s', (_label, value) => {
    showResponseError(value);
    expect(toast().messageType).toBeNull();
  });
});

describe('noInternetConnection', () => {
  test.each([
    ['an empty text shows the standard text', '', uiTexts.noInternetToast],
    ['a text shows that text', 'اتصال برقرار نیست', 'اتصال برقرار نیست'],
  ])('%s and rejects', async (_label, text, shown) => {
    // The rejection value is the plain string, not an Error, so callers can compare it directly.
    await expect(noInternetConnection(text)).rejects.toBe('no internet');
    expect(toast()).toMatchObject({ title: shown, messageType: 'simpleToast', timeout: 3000 });
  });

  test('null shows no toast but still rejects', async () => {
    await expect(noInternetConnection(null)).rejects.toBe('no internet');
    expect(toast().messageType).toBeNull();
  });
});

describe('displayToastModal', () => {
  // Titles are matched on the whole type, so `x_error` gets none, and `toString` proves that names
  // inherited from Object are not taken for titles.
  test.each([
    ['error', uiTexts.errorTitle],
    ['success', uiTexts.successTitle],
    ['warning', ''],
    ['x_error', ''],
    ['toString', ''],
  ])('type %s gets the title %j', (type, title) => {
    store.dispatch(displayToastModal(type, 'متن'));
    expect(toast()).toMatchObject({ title, body: 'متن', messageType: type, timeout: null });
  });

  test('turns the body into text, empty when missing', () => {
    store.dispatch(displayToastModal('error', 404));
    expect(toast().body).toBe('404');
    // Null is replaced before the conversion to text; otherwise the card would read "null".
    store.dispatch(displayToastModal('error', null));
    expect(toast().body).toBe('');
    store.dispatch(displayToastModal('error'));
    expect(toast().body).toBe('');
  });

  test('a toast sent as not dismissible is stored dismissible', () => {
    store.dispatch(displayToastModal('error', 'x', false));
    expect(toast().dismissible).toBe(true);
  });
});
