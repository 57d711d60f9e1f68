/*
 * Guards the silence of the debug hook by watching the console methods and the output stream
 * beneath them.
 */
import { logToConsole } from './log';

test('logToConsole writes nothing', () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
  // This spy has no replacement, so it also notices output that bypasses the console, while real
  // writes still go through.
  const write = jest.spyOn(process.stdout, 'write');
  try {
    logToConsole('tag', { token: 'secret' }, 42);
    logToConsole();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(write).not.toHaveBeenCalled();
  } finally {
    [...spies, write].forEach((spy) => spy.mockRestore());
  }
});
