/*
 * Renders the header with a first transaction on 1 March 2024, then works its two knobs through
 * key presses and screen-reader actions. The checks compare the knob positions with the dates
 * handed to onRelease. Positions count days back from the left end, so a higher position means an
 * earlier date, and the knob labelled as the end of the range is the one that starts at 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { convertToDate, dateInJalaali } from '../util/dates';
import { DateRangeHeader, type DateRangeRelease } from './DateRangeHeader';

const FIRST = '2024-03-01T10:00:00';

/**
 * The shown from and to dates stay fixed and do not follow the knobs, so the tests read the chosen
 * range from onRelease and not from the header's text.
 */
function renderHeader(days: number, onRelease = jest.fn<void, [DateRangeRelease]>()) {
  const view = renderWithProviders(
    <DateRangeHeader days={days} firstDate={FIRST} from="2024-03-04" to="2024-03-09" onRelease={onRelease} />,
  );
  // Passes the same props but for the span of days, so a change in the knobs after it can only
  // come from that span.
  const rerender = (nextDays: number) =>
    view.rerender(<DateRangeHeader days={nextDays} firstDate={FIRST} from="2024-03-04" to="2024-03-09" onRelease={onRelease} />);
  return { onRelease, rerender };
}

const knob = (label: 'پایان بازه' | 'شروع بازه') => screen.getByLabelText(label);
const now = (label: 'پایان بازه' | 'شروع بازه') => knob(label).props['aria-valuenow'];
/**
 * Reads the last call only, because a test may press several keys and each step can release a
 * range of its own.
 */
const released = (onRelease: jest.Mock) => {
  const range: DateRangeRelease = onRelease.mock.calls.at(-1)[0];
  return [convertToDate(range.start), convertToDate(range.end)];
};

test('shows the two dates in Jalali beside their labels', () => {
  renderHeader(10);
  expect(screen.getByText('از:')).toBeOnTheScreen();
  expect(screen.getByText('تا:')).toBeOnTheScreen();
  expect(screen.getByTestId('range-from')).toHaveTextContent(dateInJalaali('2024-03-04'));
  expect(screen.getByTestId('range-to')).toHaveTextContent(dateInJalaali('2024-03-09'));
});

test('starts with the knobs at both ends, as sliders for screen readers', () => {
  renderHeader(10);
  expect(knob('پایان بازه')).toHaveProp('role', 'slider');
  expect(knob('پایان بازه')).toHaveProp('aria-valuemax', 10);
  expect([now('پایان بازه'), now('شروع بازه')]).toEqual([0, 10]);
});

// With a span of 10, positions 2 and 7 give a start of 10 - 7 = 3 days after 1 March, the 4th, and
// an end of 10 - 2 = 8 days after it, the 9th.
test('arrow keys move a knob and release the range it chooses', () => {
  const { onRelease } = renderHeader(10);
  for (let i = 0; i < 2; i += 1) fireEvent(knob('پایان بازه'), 'keyDown', { key: 'ArrowRight' });
  for (let i = 0; i < 3; i += 1) fireEvent(knob('شروع بازه'), 'keyDown', { key: 'ArrowLeft' });

  expect([now('پایان بازه'), now('شروع بازه')]).toEqual([2, 7]);
  expect(released(onRelease)).toEqual(['2024-03-04', '2024-03-09']);
});

// End takes the lower knob only as far as the upper one, so both stand at 2. The calls are counted
// after that move, and the next key has nowhere to go and must leave the count as it is.
test('knobs do not pass each other, and a key past the end sends nothing', () => {
  const { onRelease } = renderHeader(2);
  fireEvent(knob('پایان بازه'), 'keyDown', { key: 'End' });
  expect([now('پایان بازه'), now('شروع بازه')]).toEqual([2, 2]);
  const calls = onRelease.mock.calls.length;
  fireEvent(knob('شروع بازه'), 'keyDown', { key: 'ArrowRight' });
  expect(onRelease).toHaveBeenCalledTimes(calls);
});

// Moving the upper knob from 10 to 9 brings the start one day forward, to 2 March, while the
// untouched knob at 0 keeps the end 10 days after the first, on 11 March.
test('screen-reader actions step a knob', () => {
  const { onRelease } = renderHeader(10);
  fireEvent(knob('شروع بازه'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(now('شروع بازه')).toBe(9);
  expect(released(onRelease)).toEqual(['2024-03-02', '2024-03-11']);
});

// With 0 days the slider still gets a maximum of 1, so its knobs have room to move, yet both dates
// stay on 1 March wherever they stand.
test('a first transaction today spans 0 to 1 and always asks for that day', () => {
  const { onRelease } = renderHeader(0);
  expect(knob('شروع بازه')).toHaveProp('aria-valuemax', 1);
  fireEvent(knob('پایان بازه'), 'keyDown', { key: 'ArrowRight' });
  expect(released(onRelease)).toEqual(['2024-03-01', '2024-03-01']);
});

// A render with the same 10 days must keep the knob at 1, while one with 12 days puts the pair
// back at 0 and 12.
test('knobs stay where released until the span of days changes', () => {
  const { rerender } = renderHeader(10);
  fireEvent(knob('پایان بازه'), 'keyDown', { key: 'ArrowRight' });
  rerender(10);
  expect(now('پایان بازه')).toBe(1);
  rerender(12);
  expect([now('پایان بازه'), now('شروع بازه')]).toEqual([0, 12]);
});
