import { randomInt, timingSafeEqual } from 'node:crypto';

export const OTP_TTL_MS = 2 * 60 * 1000;
export const OTP_ATTEMPTS = 3;

interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export type OtpCheck =
  | { ok: true }
  | { ok: false; reason: 'none' | 'expired' | 'wrong' | 'exhausted'; attemptsLeft: number };

/** One-time sign-in codes: six digits, one per mobile number, replaced by every new request. */
export class OtpStore {
  private readonly codes = new Map<string, PendingCode>();

  constructor(private readonly now: () => number = Date.now) {}

  create(mobile: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(mobile, { code, expiresAt: this.now() + OTP_TTL_MS, attemptsLeft: OTP_ATTEMPTS });
    return code;
  }

  /** Checks a code; a right code is used up, and so is the code after the last wrong attempt. */
  verify(mobile: string, code: string): OtpCheck {
    const pending = this.codes.get(mobile);
    if (!pending) return { ok: false, reason: 'none', attemptsLeft: 0 };
    if (pending.expiresAt <= this.now()) {
      this.codes.delete(mobile);
      return { ok: false, reason: 'expired', attemptsLeft: 0 };
    }
    if (sameCode(pending.code, code)) {
      this.codes.delete(mobile);
      return { ok: true };
    }
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) {
      this.codes.delete(mobile);
      return { ok: false, reason: 'exhausted', attemptsLeft: 0 };
    }
    return { ok: false, reason: 'wrong', attemptsLeft: pending.attemptsLeft };
  }

  /** Test control: the live code of a number, if any. */
  peek(mobile: string): string | undefined {
    const pending = this.codes.get(mobile);
    return pending && pending.expiresAt > this.now() ? pending.code : undefined;
  }

  clear(): void {
    this.codes.clear();
  }
}

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
