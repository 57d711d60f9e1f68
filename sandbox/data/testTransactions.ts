import type { Account, NextIds, WalletKind } from './types';

const WALLET_KINDS: readonly WalletKind[] = ['charge', 'reward', 'referral'];
const HOUR_MS = 60 * 60 * 1000;

/**
 * Adds `count` wallet and `count` point transactions to an account, the same ones every time for
 * the same arguments: all money and points in (balances only grow), one an hour going back from
 * `now`, or spread over `days` days when given. For long lists in tests and benchmarks.
 */
export function addTestTransactions(account: Account, ids: NextIds, now: number, count: number, days = 0): void {
  const step = days > 0 ? (days * 24 * HOUR_MS) / count : HOUR_MS;
  for (let n = 0; n < count; n++) {
    const at = new Date(now - Math.floor(n * step) - n * 1000);
    account.wallet.push({
      id: ids.wallet++,
      at,
      type: WALLET_KINDS[n % WALLET_KINDS.length],
      credit: 1000 * ((n % 9) + 1),
      incoming: true,
      description: `تراکنش آزمایشی ${n + 1}`,
    });
    const amount = 10_000 * ((n % 5) + 1);
    account.points.push({
      id: ids.point++,
      at,
      type: 'transactions_rep',
      reputation: (n % 5) + 1,
      amount,
      description: `خرید آزمایشی ${n + 1}`,
    });
  }
}
