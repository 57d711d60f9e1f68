import { createHash, randomBytes } from 'node:crypto';

/** How long an access token is accepted, and how long after its issue it may still be renewed. */
export const ACCESS_TTL_MS = 60 * 60 * 1000;
export const RENEWABLE_FOR_MS = 30 * 24 * 60 * 60 * 1000;

interface TokenRecord {
  userId: number;
  issuedAt: number;
  expiresAt: number;
  retired: boolean;
}

export type TokenCheck = { ok: true; userId: number } | { ok: false; reason: 'unknown' | 'expired' | 'retired' };

export interface IssuedToken {
  token: string;
  expiresInSeconds: number;
}

/**
 * Opaque bearer tokens. Only a hash of each token is kept, so the table itself holds no usable
 * secret. Renewal retires the old token: a renewed token is refused from then on.
 */
export class TokenStore {
  private readonly records = new Map<string, TokenRecord>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: number): IssuedToken {
    const token = randomBytes(32).toString('base64url');
    const issuedAt = this.now();
    this.records.set(hash(token), { userId, issuedAt, expiresAt: issuedAt + ACCESS_TTL_MS, retired: false });
    return { token, expiresInSeconds: ACCESS_TTL_MS / 1000 };
  }

  check(token: string | undefined): TokenCheck {
    const record = token ? this.records.get(hash(token)) : undefined;
    if (!record) return { ok: false, reason: 'unknown' };
    if (record.retired) return { ok: false, reason: 'retired' };
    if (record.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, userId: record.userId };
  }

  /** A new token for the holder of a live or expired (not retired) token; the old one is retired. */
  renew(token: string | undefined): IssuedToken | null {
    const record = token ? this.records.get(hash(token)) : undefined;
    if (!record || record.retired || record.issuedAt + RENEWABLE_FOR_MS <= this.now()) return null;
    record.retired = true;
    return this.issue(record.userId);
  }

  retire(token: string): void {
    const record = this.records.get(hash(token));
    if (record) record.retired = true;
  }

  /** Test control: expire one token or, without one, every token. Returns how many were touched. */
  expire(token?: string): number {
    return this.touch(token, (record) => {
      record.expiresAt = Math.min(record.expiresAt, this.now() - 1);
    });
  }

  /** Test control: retire one token or every token, so that renewal is refused too. */
  retireAll(token?: string): number {
    return this.touch(token, (record) => {
      record.retired = true;
    });
  }

  clear(): void {
    this.records.clear();
  }

  private touch(token: string | undefined, change: (record: TokenRecord) => void): number {
    if (token !== undefined) {
      const record = this.records.get(hash(token));
      if (!record) return 0;
      change(record);
      return 1;
    }
    this.records.forEach(change);
    return this.records.size;
  }
}

function hash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The token of an "Authorization: Bearer …" header, if the header has that form. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : undefined;
}
