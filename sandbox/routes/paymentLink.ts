/*
 * Opens a QR transaction after checking that the payment code belongs to one of the user's
 * businesses and that the amount lies within the limits. The router is public, so the route brings
 * its own requireUser guard. The transaction id is returned but not stored here; only the counter
 * behind it advances, and only once the checks have passed.
 */
import { randomInt } from 'node:crypto';

import type { Router } from 'express';

import { requireUser, signedInAccount } from '../auth/requireUser';
import type { SandboxContext } from '../context';
import { toman } from '../data/dates';
import { queryField, Refusal, sendOk } from '../envelope';
import { readWholeNumber } from '../validate';

/**
 * Both limits are in toman and inclusive: 1,000 passes and 999 is refused.
 */
export const MIN_QR_AMOUNT = 1_000;
export const MAX_QR_AMOUNT = 50_000_000;

/** Public route: opens a dynamic QR transaction for one of the signed-in user's payment codes. */
export function registerPaymentLinkRoutes(publicApi: Router, ctx: SandboxContext): void {
  publicApi.get('/agency/business/validateqr/dynamic', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    const code = queryField(req, 'payment_code') ?? '';
    // The test for an empty code matters when the query has none: without it, '' would match a
    // business whose own payment code is empty.
    const business = account.businessIds
      .map((id) => ctx.state.businesses.get(id))
      .find((candidate) => candidate !== undefined && code !== '' && candidate.payment_code === code);
    if (!business) throw new Refusal(403, 'این کد پرداخت متعلق به کسب و کارهای شما نیست');
    // Reads with a wide range on purpose, so that amounts outside the limits reach the two checks
    // below and get a message naming the limit.
    const amount = readWholeNumber(queryField(req, 'amount'), 'مبلغ', 0, Number.MAX_SAFE_INTEGER);
    if (amount < MIN_QR_AMOUNT) throw new Refusal(422, `حداقل مبلغ پرداخت ${toman(MIN_QR_AMOUNT)} تومان است`);
    if (amount > MAX_QR_AMOUNT) throw new Refusal(422, `حداکثر مبلغ پرداخت ${toman(MAX_QR_AMOUNT)} تومان است`);
    // Digits only, as the platform's transaction ids are; the counter keeps them unique.
    const id = `${700_000 + ctx.state.ids.qr++}${randomInt(100, 1000)}`;
    sendOk(res, { transaction_id: id, payment_code: code, amount }, 'تراکنش پرداخت ایجاد شد');
  });
}
