/*
 * Keeps a merchant's wallet as a list of transactions on the account and moves money in and out of
 * it. A charge only stores a pending payment and returns the address of its page; the wallet is
 * not touched in that route. A withdrawal takes two calls: the first stores the amount and IBAN
 * under the user's id, and the second must match both before addWalletTransaction books it.
 * Balances are read through walletBalance whenever they are needed.
 */
import { randomBytes } from 'node:crypto';

import type { Router } from 'express';

import { requireUser, signedInAccount } from '../auth/requireUser';
import type { SandboxContext } from '../context';
import { dateTime, jalaliDisplay, toman } from '../data/dates';
import { walletBalance } from '../data/lookups';
import type { Account, WalletKind, WalletTransaction } from '../data/types';
import { bodyOf, originOf, queryField, Refusal, sendOk } from '../envelope';
import { paginate } from '../paging';
import { earliest, inRange, newestFirst, readDateRange } from '../range';
import { readPage, readWholeNumber } from '../validate';
import { fakeWalletRow } from '../answerFactories';

/**
 * The limits are in toman and inclusive: exactly 1,000 and exactly 50,000,000 are both accepted
 * for a charge.
 */
export const MIN_CHARGE = 1_000;
export const MAX_CHARGE = 50_000_000;
export const MIN_WITHDRAWAL = 10_000;
/** How long a started withdrawal waits for its confirmation. */
const WITHDRAWAL_WINDOW_MS = 10 * 60 * 1000;

const LABELS: Record<WalletKind, string> = {
  charge: 'شارژ کیف پول',
  reward: 'پاداش',
  referral: 'هدیه معرفی',
  rep_converted: 'تبدیل امتیاز',
  withdraw: 'برداشت وجه',
};

// The app reads envelope status 401 here as "no IBAN on file" and opens the profile; the HTTP
// status is not 401, so the app's client does not take it for a refused token.
const noIban = (): Refusal => new Refusal(422, 'ابتدا شماره شبا را در پروفایل خود ثبت کنید', 401);

/**
 * Direction is told by credit_sign and not by the number: a 10,000 withdrawal booked below has
 * credit 10,000 with sign 'negative'.
 */
function walletRecord(item: WalletTransaction) {
  return fakeWalletRow(item.id, {
    date: jalaliDisplay(item.at),
    created_at: dateTime(item.at),
    credit: item.credit,
    credit_sign: item.incoming ? 'positive' : 'negative',
    type: item.type,
    persian_type: LABELS[item.type],
    description: item.description,
  });
}

/**
 * Takes the next wallet id and stamps the sandbox clock's time, which is why the entry type leaves
 * out both.
 */
export function addWalletTransaction(ctx: SandboxContext, account: Account, entry: Omit<WalletTransaction, 'id' | 'at'>): void {
  account.wallet.push({ id: ctx.state.ids.wallet++, at: new Date(ctx.now()), ...entry });
}

/**
 * The range is wider than any route's own limits, so an amount such as 500 gets through to the
 * route and is refused there with the message naming the minimum.
 */
function readAmount(value: unknown): number {
  return readWholeNumber(value, 'مبلغ', 0, 1_000_000_000_000);
}

/** Wallet history, charge through the payment page, and the two-step withdrawal to the IBAN. */
export function registerWalletRoutes(api: Router, ctx: SandboxContext): void {
  api.get('/wallet/history', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    const page = readPage(queryField(req, 'page'));
    const range = readDateRange(req);
    // Taken from the unfiltered wallet, like the balance, so neither changes with the requested
    // date range.
    const first = earliest(account.wallet);
    const items = newestFirst(account.wallet).filter((item) => inRange(item.at, range)).map(walletRecord);
    sendOk(
      res,
      {
        total_credit: walletBalance(account),
        first_wallet_transaction_date: first ? dateTime(first.at) : null,
        wallet_transactions: paginate(req, items, page),
      },
      'تاریخچه کیف پول',
    );
  });

  api.post('/wallet/charge', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    const amount = readAmount(bodyOf(req).amount);
    if (amount < MIN_CHARGE) throw new Refusal(422, `حداقل مبلغ شارژ ${toman(MIN_CHARGE)} تومان است`);
    if (amount > MAX_CHARGE) throw new Refusal(422, `حداکثر مبلغ شارژ ${toman(MAX_CHARGE)} تومان است`);
    const id = randomBytes(16).toString('hex');
    ctx.state.payments.set(id, { id, userId: account.person.id, amount, createdAt: ctx.now(), state: 'pending' });
    sendOk(res, { redirect_url: `${originOf(req)}/payment/${id}`, payment_id: id, amount }, 'در حال انتقال به درگاه پرداخت');
  });

  api.post('/wallet/withdrawinit', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    const amount = readAmount(bodyOf(req).amount);
    if (amount < MIN_WITHDRAWAL) throw new Refusal(422, `حداقل مبلغ برداشت ${toman(MIN_WITHDRAWAL)} تومان است`);
    if (amount > walletBalance(account)) throw new Refusal(422, 'مبلغ درخواستی بیشتر از موجودی کیف پول شماست');
    if (!account.sheba) throw noIban();
    // Keyed by user, so a new start replaces the earlier one. The IBAN is copied in to be compared
    // at confirmation.
    ctx.state.withdrawals.set(account.person.id, { amount, iban: account.sheba.sheba_number, expiresAt: ctx.now() + WITHDRAWAL_WINDOW_MS });
    sendOk(res, { amount, ...account.sheba }, 'درخواست برداشت آماده است؛ لطفا شماره شبا را تایید کنید');
  });

  api.post('/wallet/withdraw', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    const amount = readAmount(bodyOf(req).amount);
    const pending = ctx.state.withdrawals.get(account.person.id);
    // The window ends exactly at expiresAt: a withdrawal started at 0 can be confirmed at 599,999
    // ms but not at 600,000. The amount must equal the started one.
    if (!pending || pending.expiresAt <= ctx.now() || pending.amount !== amount) {
      throw new Refusal(409, 'درخواست برداشتی با این مبلغ در انتظار تایید نیست؛ لطفا دوباره درخواست برداشت بدهید');
    }
    if (!account.sheba) throw noIban();
    // The merchant confirmed the IBAN shown at the start: one changed since is not paid.
    if (pending.iban !== account.sheba.sheba_number) {
      throw new Refusal(409, 'شماره شبا پس از شروع برداشت تغییر کرده است؛ لطفا دوباره درخواست برداشت بدهید');
    }
    // The balance may have dropped since the start, so it is checked again.
    if (amount > walletBalance(account)) throw new Refusal(422, 'مبلغ درخواستی بیشتر از موجودی کیف پول شماست');
    // Removing the pending entry makes a repeated confirmation end in 409 and not in a second
    // payout. The handler never awaits, so no other request can run between the checks and the
    // booking.
    ctx.state.withdrawals.delete(account.person.id);
    addWalletTransaction(ctx, account, {
      type: 'withdraw',
      credit: amount,
      incoming: false,
      description: `برداشت وجه به حساب IR${account.sheba.sheba_number}`,
    });
    sendOk(res, { total_credit: walletBalance(account) }, 'درخواست برداشت ثبت شد و تا ۲۴ ساعت آینده به حساب شما واریز می شود');
  });
}
