/*
 * Reports the point balance and history and turns points into wallet credit. Points are a ledger
 * of signed entries on the account, and a conversion writes to two ledgers: a negative point entry
 * and an incoming wallet transaction. Both are written in one synchronous run after the checks,
 * and the balances in the answer are read afterwards, so they already include the conversion.
 */
import type { Router } from 'express';

import { addWalletTransaction } from './wallet';
import { requireUser, signedInAccount } from '../auth/requireUser';
import type { SandboxContext } from '../context';
import { dateTime, jalaliDisplay, persianDigits, toman } from '../data/dates';
import { CREDIT_PER_POINT } from '../data/history';
import { pointBalance, walletBalance } from '../data/lookups';
import type { PointTransaction } from '../data/types';
import { bodyOf, queryField, Refusal, sendOk } from '../envelope';
import { paginate } from '../paging';
import { earliest, inRange, newestFirst, readDateRange } from '../range';
import { readPage, readWholeNumber } from '../validate';

/**
 * The reputation keeps its sign, so spending shows as a negative number. The amount may be null,
 * as it is for trip and loan debits.
 */
function pointRecord(item: PointTransaction) {
  return {
    id: item.id,
    date: jalaliDisplay(item.at),
    created_at: dateTime(item.at),
    type: item.type,
    reputation: item.reputation,
    amount: item.amount,
    description: item.description,
  };
}

/** Point balance, point history and the conversion of points into wallet credit. */
export function registerPointRoutes(api: Router, ctx: SandboxContext): void {
  api.get('/user/reputation/sum', requireUser(ctx), (req, res) => {
    sendOk(res, { reputation_sum: pointBalance(signedInAccount(res)) }, 'مجموع امتیازات شما');
  });

  api.get('/reputations/list', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    const page = readPage(queryField(req, 'page'));
    const range = readDateRange(req);
    // Taken from the whole history, before the range filter, so it stays put when the range
    // changes. An account without entries gets an empty string here, not null.
    const first = earliest(account.points);
    const items = newestFirst(account.points).filter((item) => inRange(item.at, range)).map(pointRecord);
    // Also ignores the range: the sum covers all sales entries, while only the listed items are
    // filtered. An entry with a null amount adds 0.
    const sales = account.points.filter((item) => item.type === 'transactions_rep');
    sendOk(
      res,
      {
        total_reputation: pointBalance(account),
        zelvan_transactions_sum: sales.reduce((sum, item) => sum + (item.amount ?? 0), 0),
        first_transaction_date: first ? dateTime(first.at) : '',
        transactions: { ...paginate(req, items, page), total_credit: walletBalance(account) },
      },
      'تاریخچه امتیازات',
    );
  });

  api.post('/convert/reputation/credit', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    // Zero is let through so that the next line can answer it with its own message.
    const points = readWholeNumber(bodyOf(req).reputation_num, 'تعداد امتیاز', 0, 1_000_000_000);
    if (points < 1) throw new Refusal(422, 'حداقل یک امتیاز را برای تبدیل وارد کنید');
    // Converting the whole balance is allowed; one point more is refused.
    if (points > pointBalance(account)) throw new Refusal(422, 'امتیاز شما برای این تبدیل کافی نیست');
    // Rounds up so the wallet gets a whole number: a product of 12.5 becomes 13.
    const credit = Math.ceil(points * CREDIT_PER_POINT);
    // The points leave as a negative reputation while the credit gained is kept as a positive
    // amount on the same entry.
    account.points.push({
      id: ctx.state.ids.point++,
      at: new Date(ctx.now()),
      type: 'cash',
      reputation: -points,
      amount: credit,
      description: 'تبدیل امتیاز به اعتبار کیف پول',
    });
    // Uses the same credit value as the point entry, so the two ledgers agree on what the
    // conversion was worth.
    addWalletTransaction(ctx, account, { type: 'rep_converted', credit, incoming: true, description: `تبدیل ${points} امتیاز به اعتبار` });
    sendOk(
      res,
      { reputation_sum: pointBalance(account), total_credit: walletBalance(account), credit },
      `${persianDigits(points)} امتیاز به ${toman(credit)} تومان اعتبار کیف پول تبدیل شد`,
    );
  });
}
