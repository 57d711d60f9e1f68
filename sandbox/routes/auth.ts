/*
 * Signs users in with a one-time code and manages the token they get for it. A code is requested
 * with a mobile number, then checked together with the device's details, and a correct one is
 * exchanged for a token that can later be renewed or retired. Both code routes consult the same
 * per-number limits in `ctx.signInLimits`, so wrong codes entered at the check also block new code
 * requests. Handlers throw a `Refusal` for each failure, and the order of their checks decides
 * which one the client sees.
 */
import type { Response, Router } from 'express';

import { requireUser, SESSION_REFUSED } from '../auth/requireUser';
import { bearerToken, type IssuedToken } from '../auth/tokens';
import type { SandboxContext } from '../context';
import { persianDigits } from '../data/dates';
import { accountByMobile } from '../data/lookups';
import { bodyOf, queryField, Refusal, sendOk } from '../envelope';
import { readMobile, readOtpCode, readText } from '../validate';

const tokenAnswer = (issued: IssuedToken) => ({
  access_token: issued.token,
  token_type: 'Bearer',
  expires_in: issued.expiresInSeconds,
});

/**
 * Rounded up, so the text never names too short a wait: 61,000 ms reads as 2 minutes, 20,000 ms as
 * 1.
 */
const minutesOf = (ms: number) => persianDigits(Math.max(1, Math.ceil(ms / 60_000)));

/** A refusal for a number over one of its sign-in limits, saying (and telling clients) how long to wait. */
function overLimit(res: Response, waitMs: number, message: string): Refusal {
  // The header is set on the response here because a `Refusal` carries none. The refusal is
  // returned, not thrown, so callers must throw it themselves.
  res.set('Retry-After', String(Math.ceil(waitMs / 1000)));
  return new Refusal(429, message);
}

const tooManyRequests = (res: Response, waitMs: number) =>
  overLimit(res, waitMs, `درخواست کد تایید برای این شماره بیش از حد مجاز بود؛ لطفا ${minutesOf(waitMs)} دقیقه دیگر دوباره تلاش کنید`);

const tooManyWrongCodes = (res: Response, waitMs: number) =>
  overLimit(res, waitMs, `کد تایید بیش از حد مجاز اشتباه وارد شد؛ ورود با این شماره تا ${minutesOf(waitMs)} دقیقه دیگر ممکن نیست`);

/** What the app may send as `user_agent`: the platform it runs on. */
const DEVICE_KINDS = new Set(['android', 'ios', 'web']);

/** Sign-in with a one-time code, token renewal, sign-out and the registration status. */
export function registerAuthRoutes(api: Router, ctx: SandboxContext): void {
  api.post('/otp/sms/send', (req, res) => {
    const mobile = readMobile(bodyOf(req).mobile);
    // The lock is looked at first, so a locked number never reaches `takeCodeRequest`.
    const locked = ctx.signInLimits.checkingLockedFor(mobile);
    if (locked > 0) throw tooManyWrongCodes(res, locked);
    // Runs before the account lookup, so unregistered numbers are held to the same request limit.
    // A result above 0 is the wait in milliseconds, and no code is created then.
    const wait = ctx.signInLimits.takeCodeRequest(mobile);
    if (wait > 0) throw tooManyRequests(res, wait);
    if (accountByMobile(ctx.state, mobile)) {
      const code = ctx.otps.create(mobile);
      ctx.log(`[sandbox] sign-in code for ${mobile}: ${code} (valid for 2 minutes, 3 attempts)`);
      sendOk(res, { user_exists: true, expires_in: 120 }, 'کد تایید برای شما پیامک شد');
      return;
    }
    if (ctx.state.registrations.has(mobile)) {
      throw new Refusal(403, 'درخواست ثبت نام شما در حال بررسی است؛ پس از تایید می توانید وارد شوید');
    }
    // An unknown number is a normal 200 answer with `user_exists` false, which leads the app to
    // registration; no code is created for it.
    sendOk(res, { user_exists: false }, 'این شماره در زلوان ثبت نشده است؛ لطفا برای ثبت نام اطلاعات خود را وارد کنید');
  });

  api.post('/otp/check/login', (req, res) => {
    const body = bodyOf(req);
    const mobile = readMobile(body.mobile);
    const code = readOtpCode(body.code);
    // This field and the next must be present and within their length, but their values aren't
    // used any further.
    readText(body.client_id, 'شناسه نشست (client_id)', { required: true, max: 100 });
    readText(body.fcm_token, 'توکن اعلان (fcm_token)', { required: true, max: 4096 });
    const agent = readText(body.user_agent, 'نوع دستگاه (user_agent)', { required: true, max: 20 });
    if (!DEVICE_KINDS.has(agent)) throw new Refusal(422, 'نوع دستگاه (user_agent) باید android، ios یا web باشد');
    // Checked before `verify`, so during a lock even the correct code is refused.
    const locked = ctx.signInLimits.checkingLockedFor(mobile);
    if (locked > 0) throw tooManyWrongCodes(res, locked);
    const result = ctx.otps.verify(mobile, code);
    // Only wrong and exhausted attempts count towards the lock; an expired code doesn't. When this
    // attempt triggers the lock, its message replaces the one about the attempts left.
    if (!result.ok && (result.reason === 'wrong' || result.reason === 'exhausted')) {
      const lockedNow = ctx.signInLimits.addWrongCode(mobile);
      if (lockedNow > 0) throw tooManyWrongCodes(res, lockedNow);
    }
    if (!result.ok) {
      if (result.reason === 'expired') throw new Refusal(422, 'کد تایید منقضی شده است؛ لطفا دوباره کد دریافت کنید');
      if (result.reason === 'wrong') {
        throw new Refusal(422, `کد تایید درست نیست؛ ${persianDigits(result.attemptsLeft)} بار دیگر می توانید تلاش کنید`);
      }
      if (result.reason === 'exhausted') {
        throw new Refusal(429, 'کد تایید بیش از حد مجاز اشتباه وارد شد؛ لطفا دوباره کد دریافت کنید');
      }
    }
    const account = accountByMobile(ctx.state, mobile);
    // Catches the failure reasons not handled above, and a verified number that has no account,
    // with one and the same answer.
    if (!result.ok || !account) throw new Refusal(422, 'برای این شماره کد تاییدی فرستاده نشده است؛ ابتدا کد دریافت کنید');
    sendOk(res, tokenAnswer(ctx.tokens.issue(account.person.id)), 'خوش آمدید؛ با موفقیت وارد شدید');
  });

  api.post('/token/refresh', (req, res) => {
    // Accepts `application/json` alone or with parameters such as `; charset=utf-8`, but not
    // `application/jsonp`. A missing header reads as empty text and gets 415 too, before the token
    // is touched.
    if (!/^application\/json\s*(;|$)/i.test(req.get('content-type') ?? '')) throw new Refusal(415, 'نوع محتوای درخواست تمدید نشست باید application/json باشد');
    // There is no `requireUser` here: `renew` itself decides whether the presented token can still
    // be exchanged, and no result means 401.
    const issued = ctx.tokens.renew(bearerToken(req.get('authorization')));
    if (!issued) throw new Refusal(401, SESSION_REFUSED);
    sendOk(res, tokenAnswer(issued), 'نشست شما تمدید شد');
  });

  api.post('/logout', requireUser(ctx), (req, res) => {
    const token = bearerToken(req.get('authorization'));
    if (token) ctx.tokens.retire(token);
    sendOk(res, null, 'از حساب کاربری خود خارج شدید');
  });

  // Asked at start-up, before a registrant has any token, so it needs none. Browsers drop the body
  // of a GET, so the number may come as the query field as well.
  api.get('/user/check/verify', (req, res) => {
    // The body is read only when the query field is absent; an empty `?mobile=` is still a text,
    // so it goes to `readMobile` as it is.
    const mobile = readMobile(queryField(req, 'mobile') ?? bodyOf(req).mobile);
    if (accountByMobile(ctx.state, mobile)) {
      // The inner double quotes are part of the value: the client receives a text that contains
      // them, here and for `"pending"` below.
      sendOk(res, { status: '"active"' }, 'حساب کاربری شما فعال است');
      return;
    }
    if (ctx.state.registrations.has(mobile)) {
      sendOk(res, { status: '"pending"' }, 'درخواست ثبت نام شما در حال بررسی است');
      return;
    }
    throw new Refusal(404, 'درخواستی با این شماره موبایل ثبت نشده است');
  });
}
