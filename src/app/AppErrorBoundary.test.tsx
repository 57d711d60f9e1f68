/*
 * Checks that a crash while drawing gives way to a notice, and that the retry button mounts the
 * children again once the cause is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppText } from '../ui/AppText';
import { appTexts } from './routes/texts';

describe('AppErrorBoundary', () => {
  // React reports a caught render error through `console.error`; it is muted so the expected crash
  // doesn't fill the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a render that throws shows the notice; "تلاش دوباره" creates the app afresh', () => {
    let broken = true;
    let created = 0;
    function Fragile() {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'title')");
      // Reached only by a render that didn't throw.
      created += 1;
      return <AppText>app drawn</AppText>;
    }
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(appTexts.appFailedNotice)).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: appTexts.tryAgain }));
    expect(screen.getByText('app drawn')).toBeTruthy();
    expect(created).toBe(1);
  });
});
