/*
 * Checks the loading order of a lazy component by holding back the shared code until the test
 * releases it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

/**
 * Receives the resolver of the mocked promise when the component starts loading; calling it before
 * then does nothing.
 */
let releaseSharedCode: () => void = () => undefined;
jest.mock('../platform/codeLoading', () => ({
  whenSharedCodeLoaded: () => new Promise<void>((resolve) => (releaseSharedCode = resolve)),
}));

test('a lazy part is loaded only after the shared code has arrived, showing its fallback until then', async () => {
  function Receipt({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }
  const load = jest.fn(async () => Receipt);
  const Part = lazyComponent(load, <Text>…</Text>);
  render(<Part label="رسید" />);

  // Flushes pending work, so load would have been called by now if it did not wait.
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByText('…')).toBeOnTheScreen();

  await act(async () => releaseSharedCode());
  expect(load).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('رسید')).toBeOnTheScreen();
});
