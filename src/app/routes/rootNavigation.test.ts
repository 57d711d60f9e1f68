/*
 * Checks the action that navigate() sends, with the container ref's methods replaced by spies so
 * no navigator is mounted.
 */
import { RouteNames } from './RouteNames';
import { navigate, rootNavigationRef } from './rootNavigation';

test('navigate goes back down to a screen already in the stack, without the deprecation warning', () => {
  // Without this, navigate() would return before dispatching, as no container is attached.
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  navigate(RouteNames.Wallet);

  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: RouteNames.Wallet, params: {}, pop: true }) }),
  );
  expect(warn).not.toHaveBeenCalled();
});
