/*
 * Finds accounts and businesses in the state and derives names and balances from an account's
 * records. Balances are summed afresh on each call, so no stored total has to be kept in step with
 * the transaction lists.
 */
import type { Account, Business, SandboxState } from './types';

export function accountByMobile(state: SandboxState, mobile: string): Account | undefined {
  for (const account of state.accounts.values()) {
    if (account.person.cellphone === mobile) return account;
  }
  return undefined;
}

/** The account's own business of that id; a business of someone else reads as none. */
export function ownBusiness(state: SandboxState, account: Account, businessId: number): Business | undefined {
  return account.businessIds.includes(businessId) ? state.businesses.get(businessId) : undefined;
}

export const fullName = (account: Account): string => `${account.person.f_name} ${account.person.l_name}`.trim();

/**
 * Credit is unsigned, so 300,000 in and 100,000 out gives 200,000.
 */
export const walletBalance = (account: Account): number =>
  account.wallet.reduce((sum, item) => sum + (item.incoming ? item.credit : -item.credit), 0);

export const pointBalance = (account: Account): number => account.points.reduce((sum, item) => sum + item.reputation, 0);
