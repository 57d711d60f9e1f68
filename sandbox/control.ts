/*
 * Builds the router through which tests steer a running sandbox: they reset it, age or retire
 * tokens, read sign-in codes, inject faults and mutations, seed data and inspect logged requests.
 * Each handler validates the body first, answering 400 or 404 with a plain error, and only then
 * changes anything. The handlers work on the same context, lists and log that were passed in, so
 * an effect shows in the next ordinary API call. Because a reset replaces the state as a whole,
 * handlers read ctx.state on each request and must not keep a reference to it.
 */
import { Router, type Response } from 'express';

import type { SandboxContext } from './context';
import { accountByMobile } from './data/lookups';
import { arrivingNotifications } from './data/notifications';
import { seedReportSales } from './data/reportSales';
import { addTestTransactions } from './data/testTransactions';
import { bodyOf } from './envelope';
import { type FaultList, readFault } from './faults';
import { type MutationList, readMutation } from './mutations';
import { registerPushControl } from './pushControl';
import type { RequestLog } from './requestLog';
import { activateRegistration } from './routes/registration';

interface ControlDeps {
  ctx: SandboxContext;
  faults: FaultList;
  mutations: MutationList;
  requests: RequestLog;
  reset: () => void;
}

/**
 * Handlers return this call's result purely to stop there; Express ignores the value.
 */
const badInput = (res: Response, error: string) => res.status(400).json({ error });

const MAX_NOTIFICATIONS_ADDED = 2000;

/** The optional `token` of a control body: absent means every token. */
function tokenField(body: Record<string, unknown>): string | undefined | null {
  // Three outcomes are kept apart: undefined for an absent token, null for an invalid one, and the
  // text itself. An empty text counts as invalid, so a test that passes a blank token by mistake
  // gets a 400 instead of hitting every token.
  if (body.token === undefined) return undefined;
  return typeof body.token === 'string' && body.token !== '' ? body.token : null;
}

/** Test-mode routes that steer the sandbox from tests. Answers are plain JSON, not envelopes. */
export function controlRouter({ ctx, faults, mutations, requests, reset }: ControlDeps): Router {
  const router = Router();

  router.post('/reset', (req, res) => {
    reset();
    res.json({ ok: true });
  });

  router.post('/expire-tokens', (req, res) => {
    const token = tokenField(bodyOf(req));
    // The comparison must be with null exactly, since undefined is the valid request for every
    // token.
    if (token === null) return badInput(res, 'token must be a non-empty text when given');
    // An expired token can still be renewed while it is within its renewal period. The count is 0,
    // with ok still true, when the given token is unknown.
    res.json({ ok: true, expired: ctx.tokens.expire(token) });
  });

  router.post('/retire-tokens', (req, res) => {
    const token = tokenField(bodyOf(req));
    if (token === null) return badInput(res, 'token must be a non-empty text when given');
    // Retired tokens fail both the check and the renewal, so this forces a new sign-in. Tokens
    // that were retired before are counted as well.
    res.json({ ok: true, retired: ctx.tokens.retireAll(token) });
  });

  router.get('/otp', (req, res) => {
    // A repeated query parameter arrives as an array, so anything but a single text is treated as
    // blank.
    const mobile = typeof req.query.mobile === 'string' ? req.query.mobile : '';
    const code = ctx.otps.peek(mobile);
    if (!code) return res.status(404).json({ error: `no live code for ${mobile}` });
    res.json({ code });
  });

  router.post('/fault', (req, res) => {
    const fault = readFault(bodyOf(req));
    // The reader returns either a usable fault or a text saying what is wrong with the body.
    if (typeof fault === 'string') return badInput(res, fault);
    faults.add(fault);
    res.json({ ok: true });
  });

  router.delete('/fault', (req, res) => {
    faults.clear();
    res.json({ ok: true });
  });

  // Every later answer to `path` carries a generated mutation of its data (seed, then 0, 1, 2…).
  router.post('/mutate', (req, res) => {
    const mutation = readMutation(bodyOf(req));
    if (typeof mutation === 'string') return badInput(res, mutation);
    mutations.set(mutation);
    res.json({ ok: true });
  });

  router.get('/mutate', (req, res) => res.json(mutations.counts()));

  router.delete('/mutate', (req, res) => {
    mutations.clear();
    res.json({ ok: true });
  });

  router.post('/activate', (req, res) => {
    const { mobile } = bodyOf(req);
    const account = typeof mobile === 'string' ? activateRegistration(ctx, mobile) : undefined;
    if (!account) return res.status(404).json({ error: 'no pending registration for this mobile' });
    res.json({ ok: true, user_id: account.person.id, business_ids: account.businessIds });
  });

  // Adds `count` wallet and point transactions (at most 5,000), spread over `days` days if given.
  router.post('/transactions', (req, res) => {
    const { mobile, count, days = 0 } = bodyOf(req);
    const account = typeof mobile === 'string' ? accountByMobile(ctx.state, mobile) : undefined;
    if (!account) return res.status(404).json({ error: 'no account with this mobile' });
    // Number.isInteger is false for texts, fractions and NaN, so "5" is refused like 2.5, and the
    // casts further down hold.
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000) return badInput(res, 'count must be a whole number from 1 to 5000');
    if (!Number.isInteger(days) || (days as number) < 0 || (days as number) > 3650) return badInput(res, 'days must be a whole number from 0 to 3650');
    // New records draw on the state's shared id counters, and their times are based on the sandbox
    // clock, not the system's.
    addTestTransactions(account, ctx.state.ids, ctx.now(), count as number, days as number);
    // These are the account's totals after the addition, not the number of records added.
    res.json({ ok: true, wallet: account.wallet.length, points: account.points.length });
  });

  // Seeds `days` days (1–400) of `perDay` sales (1–500) at the merchant's first business (or
  // `businessId`), with `customers` customers (1–2000): the sales report's data. Answers each day's figures.
  router.post('/report-sales', (req, res) => {
    const { mobile, days, perDay = 100, customers = 150, businessId } = bodyOf(req);
    const account = typeof mobile === 'string' ? accountByMobile(ctx.state, mobile) : undefined;
    if (!account) return res.status(404).json({ error: 'no account with this mobile' });
    // Only an absent businessId falls back to the first business; an explicit null goes on to the
    // check below and is refused.
    const business = businessId === undefined ? account.businessIds[0] : businessId;
    if (typeof business !== 'number' || !account.businessIds.includes(business)) return badInput(res, 'businessId must be one of the merchant\'s businesses');
    // Both bounds are inclusive. Since days has no default, leaving it out fails this test too.
    const whole = (value: unknown, low: number, high: number) => Number.isInteger(value) && (value as number) >= low && (value as number) <= high;
    if (!whole(days, 1, 400)) return badInput(res, 'days must be a whole number from 1 to 400');
    if (!whole(perDay, 1, 500)) return badInput(res, 'perDay must be a whole number from 1 to 500');
    if (!whole(customers, 1, 2000)) return badInput(res, 'customers must be a whole number from 1 to 2000');
    const seeded = seedReportSales(ctx.state, account, ctx.now(), { days: days as number, perDay: perDay as number, customers: customers as number, businessId: business });
    res.json({ ok: true, businessId: business, days: seeded });
  });

  // Adds `count` new unread notifications (at most 2,000), the merchant's newest, titled `title` if given.
  router.post('/notifications', (req, res) => {
    const { mobile, count = 1, title } = bodyOf(req);
    if (!(Number.isInteger(count) && (count as number) >= 1 && (count as number) <= MAX_NOTIFICATIONS_ADDED)) {
      return badInput(res, `count must be a whole number from 1 to ${MAX_NOTIFICATIONS_ADDED}`);
    }
    // A title of spaces alone is refused, but an accepted title is passed on untrimmed.
    if (title !== undefined && !(typeof title === 'string' && title.trim() !== '')) return badInput(res, 'title must be a non-empty text when given');
    const account = typeof mobile === 'string' ? accountByMobile(ctx.state, mobile) : undefined;
    if (!account) return res.status(404).json({ error: 'no merchant with this mobile' });
    const shop = ctx.state.businesses.get(account.businessIds[0])?.shop_name ?? '';
    const added = arrivingNotifications(new Date(ctx.now()), count as number, shop, ctx.state.ids, title as string | undefined);
    account.notifications.push(...added);
    res.json({ ok: true, ids: added.map((item) => item.id) });
  });

  router.get('/requests', (req, res) => {
    res.json(requests.list(typeof req.query.path === 'string' ? req.query.path : undefined));
  });

  router.delete('/requests', (req, res) => {
    requests.clear();
    res.json({ ok: true });
  });

  registerPushControl(router);

  // This catch-all has to stay last: Express tries handlers in the order they were added, so a
  // route registered after it would never be reached.
  router.use((req, res) => {
    res.status(404).json({ error: 'unknown control route' });
  });

  return router;
}
