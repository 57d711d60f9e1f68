/*
 * Runs the overlay on a real store with fake timers, to pin when toasts vanish and where they are
 * drawn. Simple toasts are sent with `showSimpleToast`, cards by dispatching to the store that the
 * render returns; the clock is then advanced to one millisecond before the expected end and over
 * it. The last group mounts dialogs beside the overlay and follows the toast as they close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DimmedModal } from '../DimmedModal';
import { ToastOverlay } from './ToastOverlay';
import { displayToastModal, showSimpleToast } from './toastActions';
import { uiTexts } from '../texts';

// The close icon's font is a native asset; report it loaded so the icon draws at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

function renderOverlay() {
  return renderWithProviders(<ToastOverlay />);
}

/**
 * Wrapped in `act` so that the store update made by a timer is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before each render, since the overlay's effect must set its timer on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('simple toast dismissal', () => {
  test.each([
    { label: 'no timeout', timeout: undefined, stays: 3000 },
    { label: 'a timeout of 5000 ms', timeout: 5000, stays: 5000 },
  ])('with $label it stays exactly $stays ms', ({ timeout, stays }) => {
    renderOverlay();
    act(() => showSimpleToast('ذخیره شد', timeout));

    // The two steps pin the limit from both sides: still shown at `stays` - 1 ms, gone at `stays`.
    advance(stays - 1);
    expect(screen.getByText('ذخیره شد')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('ذخیره شد')).toBeNull();
  });

  test('a different toast shown 1000 ms later gets its own full 3000 ms', () => {
    renderOverlay();
    act(() => showSimpleToast('اول'));
    advance(1000);
    act(() => showSimpleToast('دوم'));
    expect(screen.queryByText('اول')).toBeNull();

    // The first toast's timer would have fired here.
    advance(2999);
    // Now 3999 ms after the first toast and 2999 after the second: a first timer left running
    // would have cleared this one at 3000.
    expect(screen.getByText('دوم')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('دوم')).toBeNull();
  });

  test('the same toast shown again keeps the first timer', () => {
    renderOverlay();
    act(() => showSimpleToast('تکراری'));
    advance(1000);
    act(() => showSimpleToast('تکراری'));

    // The repeat stores equal values, so the effect does not run again: 1000 + 1999 + 1 makes 3000
    // ms from the first showing, not from the second.
    advance(1999);
    expect(screen.getByText('تکراری')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('تکراری')).toBeNull();
  });

  test('a toast shown again after it was cleared gets a new timer', () => {
    renderOverlay();
    act(() => showSimpleToast('دوباره'));
    advance(3000);
    // Clearing changed the stored values in between, so the same text counts as a new toast here
    // and its effect sets a fresh timer.
    act(() => showSimpleToast('دوباره'));
    advance(2999);
    expect(screen.getByText('دوباره')).toBeOnTheScreen();
  });
});

describe('card toast', () => {
  test('a warning stays until its close button is pressed', () => {
    const { store } = renderOverlay();
    act(() => store.dispatch(displayToastModal('warning', 'هشدار')));

    advance(60_000);
    expect(screen.getByText('هشدار')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-animation-warning')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText('هشدار')).toBeNull();
    // A null type is what the overlay takes as no toast, so the press must reach the store and not
    // just hide the card.
    expect(store.getState().appReducer.toastMessage.messageType).toBeNull();
  });

  test('a type ending in "_warning" shows the warning animation and closes after 2000 ms', () => {
    const { store } = renderOverlay();
    act(() => store.dispatch(displayToastModal('x_warning', 'موقت')));
    expect(screen.getByTestId('toast-animation-warning')).toBeOnTheScreen();

    advance(1999);
    expect(screen.getByText('موقت')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('موقت')).toBeNull();
  });

  test('an error sent as not dismissible shows its title over the body, a close button, and closes after 2000 ms', () => {
    const { store } = renderOverlay();
    // The store turns the false into true, which is why a close button is still expected and the
    // timer may clear the card.
    act(() => store.dispatch(displayToastModal('error', 'دستگاهی ثبت نشده است', false)));

    // Lists the text nodes in tree order, so comparing indexes shows which is drawn first; the
    // check for 0 or more rules out a missing title, whose index of -1 would pass the comparison.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf(uiTexts.errorTitle)).toBeGreaterThanOrEqual(0);
    expect(texts.indexOf(uiTexts.errorTitle)).toBeLessThan(texts.indexOf('دستگاهی ثبت نشده است'));
    expect(screen.getByRole('button', { name: 'بستن' })).toBeOnTheScreen();
    expect(screen.getByTestId('toast-animation-error')).toBeOnTheScreen();

    advance(2000);
    expect(screen.queryByText(uiTexts.errorTitle)).toBeNull();
  });

  test('a card replaced before its time is up does not clear its successor early', () => {
    const { store } = renderOverlay();
    act(() => store.dispatch(displayToastModal('success', 'اول')));
    advance(1500);
    act(() => store.dispatch(displayToastModal('announce', 'دوم')));
    // The first card's 2000 ms would end 500 ms into this step, so the second card surviving it
    // shows that the old timer was cancelled.
    advance(1999);
    expect(screen.getByText('دوم')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('دوم')).toBeNull();
  });

  test('a card whose type names no animation is drawn without one', () => {
    const { store } = renderOverlay();
    act(() => store.dispatch(displayToastModal('info', 'بدون تصویر')));
    expect(screen.getByText('بدون تصویر')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^toast-animation-/)).toBeNull();
  });
});

test('nothing is drawn while there is no toast', () => {
  renderOverlay();
  expect(screen.toJSON()).toBeNull();
});

describe('with dialogs open', () => {
  // Mounts one open dialog per name, in order, with the overlay last. Rerendering with fewer names
  // closes dialogs while the overlay stays mounted, and its timer with it.
  function DialogOver({ names }: { names: string[] }) {
    return (
      <>
        <Text>صفحه</Text>
        {names.map((name) => (
          <DimmedModal key={name} visible onClose={jest.fn()} title={name}>
            <Text>{name}</Text>
          </DimmedModal>
        ))}
        <ToastOverlay />
      </>
    );
  }
  const dialogOf = (index: number) => screen.UNSAFE_getAllByType(Modal)[index];

  test('the toast is drawn once, in the newest dialog, and back at the root once they close; its timer goes on', () => {
    const { rerender } = renderWithProviders(<DialogOver names={['اول', 'دوم']} />);
    act(() => showSimpleToast('مبلغ را وارد کنید'));
    // Root and dialogs can each draw the toast, so the count guards against two copies at once.
    expect(screen.getAllByText('مبلغ را وارد کنید')).toHaveLength(1);
    expect(within(dialogOf(1)).getByText('مبلغ را وارد کنید')).toBeOnTheScreen();

    rerender(<DialogOver names={['اول']} />);
    expect(within(dialogOf(0)).getByText('مبلغ را وارد کنید')).toBeOnTheScreen();

    advance(1000);
    rerender(<DialogOver names={[]} />);
    expect(screen.getAllByText('مبلغ را وارد کنید')).toHaveLength(1);
    // 1000 ms before the last dialog closed and 2000 after make the default 3000: moving the toast
    // did not restart its time.
    advance(2000);
    expect(screen.queryByText('مبلغ را وارد کنید')).toBeNull();
  });
});
