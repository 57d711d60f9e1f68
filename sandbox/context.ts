import type { OtpStore } from './auth/otp';
import type { SignInLimits } from './auth/signInLimits';
import type { TokenStore } from './auth/tokens';
import type { SandboxState } from './data/types';

/** What every route file works with. `state` is replaced as a whole by the test reset. */
export interface SandboxContext {
  state: SandboxState;
  readonly startedAt: Date;
  readonly tokens: TokenStore;
  readonly otps: OtpStore;
  readonly signInLimits: SignInLimits;
  readonly testMode: boolean;
  readonly log: (line: string) => void;
  readonly now: () => number;
}
