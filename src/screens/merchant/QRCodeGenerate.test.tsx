/*
 * Drives the amount form and the code screen that follows it through one navigation stack, with a
 * fake server, a fake clipboard and fake timers. The form's tests check what the field keeps of
 * the typed text, when a request leaves and how often; the result's tests check copying and going
 * back. `openForm` comes first in every test, since it installs the server that `afterEach`
 * restores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { accountInitialState } from '../../store/accountReducer';
import { StateStore } from '../../store/store';
import { captureSystemBack } from '../../test/captureSystemBack';
import { heldAnswer, installFakeApi, ok, refused, type FakeApi, type FakeRoute } from '../../test/fakeApi';
import { currentRoute, flush, renderInStack } from '../../test/renderInStack';
import { QRCodeGenerate } from './QRCodeGenerate';
import { QRCodeResult } from './QRCodeResult';
import { merchantTexts } from './texts';
import { utilTexts } from '../../util/texts';

// The clipboard reports success by default; a test that needs a refusal overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PROMPT = 'مبلغ مورد نظر را وارد کنید';
const PATH = 'agency/business/validateqr/dynamic';

let server: FakeApi;
let back: ReturnType<typeof captureSystemBack>;

// The action key sends after a delay, so time is held still and moved by hand. The system back
// button is captured so that a test can press it.
beforeEach(() => {
  jest.useFakeTimers();
  back = captureSystemBack();
});
afterEach(() => {
  server.restore();
  back.restore();
  jest.useRealTimers();
});

/**
 * `Main` lies under the form to give the back button somewhere to go. The payment code is
 * preloaded because the request carries it; an empty one stands for a business without a code.
 */
async function openForm(route: FakeRoute = ok({ transaction_id: 'T-77' }), paymentCode = '4100101') {
  server = installFakeApi({ [`GET ${PATH}`]: route });
  await renderInStack(
    { Main: undefined, QRCodeGenerate, QRCodeResult },
    { stack: ['Main', 'QRCodeGenerate'], preloadedState: { accountReducer: { ...accountInitialState, paymentCode } } },
  );
}

const field = () => screen.getByLabelText(PROMPT);
const typeAmount = (text: string) => fireEvent.changeText(field(), text);
const pressRequest = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'درخواست کد' }));
  await flush();
};
/**
 * The keyboard's action key reaches the field as `submitEditing`, a separate path from the
 * button's press.
 */
const actionKey = () => fireEvent(field(), 'submitEditing');
/**
 * Toasts are read from the store, as the rendered stack need not draw them.
 */
const toastText = () => StateStore.getState().appReducer.toastMessage.title;

describe('QRCodeGenerate', () => {
  it('sends the amount in Latin digits with the payment code and shows the code for it', async () => {
    await openForm();
    // Persian digits go in and the field already holds Latin ones before anything is sent.
    typeAmount('۵۰۰۰۰');
    expect(field().props.value).toBe('50000');
    await pressRequest();

    expect(server.to('GET', PATH).map((request) => request.params)).toEqual([{ payment_code: '4100101', amount: '50000' }]);
    expect(currentRoute()?.name).toBe('QRCodeResult');
    expect(screen.getByText('شناسه تراکنش: T-77')).toBeTruthy();
    expect(screen.getByText('مبلغ: 50,000 تومان')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ثبت درخواست جدید' }));
    await flush();
    expect(currentRoute()?.name).toBe('QRCodeGenerate');
    // The form was kept under the result, so the amount is still there for a new request.
    expect(field().props.value).toBe('50000');
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, so it is refused
  // rather than sent rounded. Leading zeros are dropped, and text is cut at the first character
  // that is no digit: '1000&amount=1' gives 1000, not 10001, and no second parameter gets into the
  // query.
  test.each([
    // typed, what the field keeps, the refusal said on the press (null: sent as kept)
    ['0', '0', utilTexts.amountNotWhole],
    ['9007199254740993', '9007199254740993', utilTexts.amountNotWhole],
    ['abc', '', merchantTexts.amountMissing],
    ['0500', '500', null],
    ['1500.5', '1500', null],
    ['1000&amount=1', '1000', null],
  ])('%p is kept as %p; the press refuses it with %p or sends exactly that', async (typed, kept, refusal) => {
    await openForm(ok({ transaction_id: 'T-1' }));
    typeAmount(typed);
    expect(field().props.value).toBe(kept);
    await pressRequest();
    if (refusal) {
      expect(toastText()).toBe(refusal);
      // A refusal is decided on the device: the toast appears and no request leaves.
      expect(server.sent).toHaveLength(0);
      expect(currentRoute()?.name).toBe('QRCodeGenerate');
    } else {
      expect(server.to('GET', PATH).map((request) => request.params)).toEqual([{ payment_code: '4100101', amount: kept }]);
    }
  });

  it('sends nothing while the business has no payment code yet', async () => {
    // `undefined` picks the default route, so an empty payment code is the only thing that
    // differs.
    await openForm(undefined, '');
    typeAmount('50000');
    await pressRequest();
    expect(toastText()).toBe(merchantTexts.paymentCodeMissing);
    expect(server.sent).toHaveLength(0);
  });

  it('sends from the action key 50 ms later, once however often it is pressed', async () => {
    // The answer is held so that the presses below fall within a request still under way.
    const answer = heldAnswer();
    await openForm(answer.route);
    typeAmount('50000');
    actionKey();
    actionKey();
    // One millisecond short of the delay, nothing may have left, although the key was pressed
    // twice.
    act(() => jest.advanceTimersByTime(49));
    expect(server.sent).toHaveLength(0);
    // The button is pressed while the key's delay is still running; together the three presses may
    // yield one request.
    await pressRequest();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(server.sent).toHaveLength(1);

    // While the answer is on its way neither the key nor the button sends again.
    actionKey();
    // Well past the 50 ms, so a second send from the key would have shown by now.
    act(() => jest.advanceTimersByTime(100));
    await pressRequest();
    expect(server.sent).toHaveLength(1);

    await act(async () => answer.release(ok({ transaction_id: 'T-1' })));
    await flush();
    expect(currentRoute()?.name).toBe('QRCodeResult');
  });

  it('keeps the amount and the button after a refusal', async () => {
    await openForm(refused(422, 'مبلغ خارج از محدوده مجاز است'));
    typeAmount('500');
    await pressRequest();
    expect(toastText()).toBe('مبلغ خارج از محدوده مجاز است');
    expect(currentRoute()?.name).toBe('QRCodeGenerate');
    expect(field().props.value).toBe('500');
    // The second press sends again, which shows that the block on repeated sending ends with a
    // refused answer too.
    await pressRequest();
    expect(server.sent).toHaveLength(2);
  });

  it('goes back on the system back button', async () => {
    await openForm();
    await act(async () => back.press());
    expect(currentRoute()?.name).toBe('Main');
  });
});

describe('QRCodeResult', () => {
  // The result is reached through the form, so its id, amount and payment code come from a real
  // request.
  const openResult = async () => {
    await openForm(ok({ transaction_id: 'T-77' }));
    typeAmount('50000');
    await pressRequest();
  };

  test.each(['press', 'longPress'])('copies the details on a %s of the id and says so', async (gesture) => {
    await openResult();
    fireEvent(screen.getByRole('button', { name: 'شناسه تراکنش: T-77' }), gesture);
    await flush();
    // The copied text is compared whole, line breaks and indents included, so a change of layout
    // in the template fails here. The mock keeps calls from earlier tests, hence the check of the
    // last one.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('\n    شناسه پرداخت: T-77 \n    کد پرداخت: 4100101\n    مبلغ: 50,000 تومان \n    ');
    expect(toastText()).toBe(merchantTexts.copied);
  });

  it('says nothing when the clipboard refuses', async () => {
    await openResult();
    // Holds for one call only; later copies succeed again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'شناسه تراکنش: T-77' }));
    await flush();
    expect(toastText()).not.toBe(merchantTexts.copied);
  });

  it('goes back to the form on the system back button', async () => {
    await openResult();
    await act(async () => back.press());
    expect(currentRoute()?.name).toBe('QRCodeGenerate');
    // Going back uncovers the same form, amount included, and does not open a new one.
    expect(field().props.value).toBe('50000');
  });
});
