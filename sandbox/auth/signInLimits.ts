/** How many of one kind of event a number may cause within a sliding window. */
export interface Limit {
  count: number;
  windowMs: number;
}

/** Code requests (SMS sends) per number. */
export const CODE_REQUEST_LIMIT: Limit = { count: 5, windowMs: 10 * 60 * 1000 };
/** Wrong codes per number, over every code sent to it. */
export const WRONG_CODE_LIMIT: Limit = { count: 5, windowMs: 60 * 60 * 1000 };

/** Times of one kind of event per number, forgotten once they leave the window. */
class WindowCounter {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly limit: Limit,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.limit.windowMs;
    const kept = (this.times.get(key) ?? []).filter((time) => time > since);
    if (kept.length > 0) this.times.set(key, kept);
    else this.times.delete(key);
    return kept;
  }

  /** 0 while the number is within its limit; otherwise the milliseconds until the next event is allowed. */
  waitMs(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.limit.count) return 0;
    return recent[recent.length - this.limit.count] + this.limit.windowMs - this.now();
  }

  add(key: string): void {
    this.times.set(key, [...this.recent(key), this.now()]);
  }

  clear(): void {
    this.times.clear();
  }
}

/**
 * The platform's brakes on sign-in per mobile number: code requests over ten minutes and wrong
 * codes over an hour. Each new code resets its own three attempts, so only these counts keep a
 * number from being guessed at without end.
 */
export class SignInLimits {
  private readonly requests: WindowCounter;
  private readonly wrongCodes: WindowCounter;

  constructor(now: () => number = Date.now) {
    this.requests = new WindowCounter(CODE_REQUEST_LIMIT, now);
    this.wrongCodes = new WindowCounter(WRONG_CODE_LIMIT, now);
  }

  /** 0 when a code may be sent now (and counts the request); otherwise the wait in milliseconds. */
  takeCodeRequest(mobile: string): number {
    const wait = this.requests.waitMs(mobile);
    if (wait === 0) this.requests.add(mobile);
    return wait;
  }

  /** 0 while codes may still be checked for the number; otherwise the wait in milliseconds. */
  checkingLockedFor(mobile: string): number {
    return this.wrongCodes.waitMs(mobile);
  }

  /** Counts a wrong code; resolves to the lock's wait when this one used up the number's allowance. */
  addWrongCode(mobile: string): number {
    this.wrongCodes.add(mobile);
    return this.wrongCodes.waitMs(mobile);
  }

  clear(): void {
    this.requests.clear();
    this.wrongCodes.clear();
  }
}
