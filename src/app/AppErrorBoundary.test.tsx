/*
 * Drives the boundary with a child that throws until a flag is cleared, then retries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { APP_FAILED_NOTICE, AppErrorBoundary, TRY_AGAIN } from './AppErrorBoundary';
import { AppText } from '../ui/AppText';

describe('AppErrorBoundary', () => {
  // React reports caught render errors through console.error; the spy keeps them out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a render that throws shows the notice; "تلاش دوباره" creates the app afresh', () => {
    let broken = true;
    let created = 0;
    function Fragile() {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'title')");
      created += 1;
      return <AppText>app drawn</AppText>;
    }
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(APP_FAILED_NOTICE)).toBeTruthy();

    // Cleared before the press, since the retry renders the child immediately and another throw
    // would bring back the notice.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByText('app drawn')).toBeTruthy();
    expect(created).toBe(1);
  });
});
