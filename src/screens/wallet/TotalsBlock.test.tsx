/*
 * Renders the totals block over a preloaded store and reads back the text given to its two
 * figures. The cases differ only in the slices they preload: no history answer, no answer while
 * kept figures are on screen, and an answered history.
 */
import { screen } from '@testing-library/react-native';

import { pointInitialState } from '../../store/pointReducer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { walletTexts } from './texts';
import { TotalsBlock } from './TotalsBlock';

const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * A row with a figure has two children, the nested unit and the string with a trailing space, so
 * index 1 is the figure: 59666 reads back as '59,666 '. A row saying the sum is not kept has a
 * single child.
 */
const textOf = (testID: string) => {
  const children = shown(testID);
  return Array.isArray(children) ? children[1] : children;
};

/** The points slice as given; `keptShown` as when a start without a network shows the kept balance. */
function renderTotals(point: Partial<typeof pointInitialState>, keptShown = false) {
  // The block looks at whether this record has any key, not at the time stored under it.
  const shownSince = keptShown ? { pointBalance: Date.now() } : {};
  return renderWithProviders(<TotalsBlock />, {
    preloadedState: { pointReducer: { ...pointInitialState, ...point }, lastFiguresReducer: { shownSince } },
  });
}

test('before the history answers, the total is the balance the dashboard has and the sum is empty, not 0', () => {
  renderTotals({ reputation_sum: 59666 });
  expect(textOf('points-total')).toBe('59,666 ');
  expect(textOf('sales-total')).toBe(' ');
});

test('kept figures without the history: the kept balance, and the sum said not to be kept', () => {
  renderTotals({ reputation_sum: 59666 }, true);
  expect(textOf('points-total')).toBe('59,666 ');
  expect(screen.getByText(walletTexts.notKept)).toBeOnTheScreen();
});

test('once the history has answered, its totals are shown, a sum of 0 as 0', () => {
  // `false` still counts as an answer, because the block compares with null; so 1040 replaces the
  // balance of 59666 even with kept figures showing.
  renderTotals(
    {
      reputation_sum: 59666,
      userHasLogs: false,
      reputation_list: { ...pointInitialState.reputation_list, total_reputation: 1040, zelvan_transactions_sum: 0 },
    },
    true,
  );
  expect(textOf('points-total')).toBe('1,040 ');
  expect(textOf('sales-total')).toBe('0 ');
  expect(screen.queryByText(walletTexts.notKept)).toBeNull();
});
