import { createSandbox } from '../../sandbox/server';
import { sandboxControl, type SandboxControl } from '../../sandbox/testClient';

export interface TestSandbox {
  origin: string;
  control: SandboxControl;
  close(): Promise<void>;
}

/**
 * Starts the sandbox platform in test mode on a free port and points the app's API host at it.
 * App modules that read the host must be required after this has resolved.
 */
export async function startTestSandbox(): Promise<TestSandbox> {
  const running = await createSandbox({ testMode: true, log: () => undefined }).listen(0);
  const origin = `http://localhost:${running.port}`;
  process.env.EXPO_PUBLIC_API_HOST = origin;
  return { origin, control: sandboxControl(origin), close: () => running.close() };
}
