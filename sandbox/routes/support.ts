import type { Router } from 'express';

import type { SandboxContext } from '../context';
import { bodyOf, Refusal, sendOk } from '../envelope';
import { readDigitText, readEmail, readText } from '../validate';

const MAX_DESCRIPTION = 2000;

/** The sender's number: any eleven digits, not only a mobile's form. */
function readSupportMobile(value: unknown): string {
  const mobile = readDigitText(value, 'شماره موبایل');
  if (!/^\d{11}$/.test(mobile)) throw new Refusal(422, 'شماره موبایل باید ۱۱ رقم باشد');
  return mobile;
}

/** The support form, checked and answered with a new id. Sent before or without signing in, so it needs no token. */
export function registerSupportRoutes(api: Router, ctx: SandboxContext): void {
  api.post('/support/create', (req, res) => {
    const body = bodyOf(req);
    if (body.type !== 'business') throw new Refusal(422, 'نوع پیام پشتیبانی معتبر نیست');
    readSupportMobile(body.cellphone);
    // A description that is not a text is taken as none.
    readText(typeof body.description === 'string' ? body.description : undefined, 'متن پیام', { required: true, max: MAX_DESCRIPTION });
    // A sender without a name on file sends a blank title: it is taken as it came.
    const title = body.title === undefined || body.title === null ? '' : body.title;
    if (typeof title !== 'string') throw new Refusal(422, 'نام و نام خانوادگی باید به صورت متن فرستاده شود');
    if (title.length > 120) throw new Refusal(422, 'نام و نام خانوادگی نباید بیشتر از ۱۲۰ نویسه باشد');
    readEmail(body.email);
    sendOk(res, { id: ctx.state.ids.support++ }, 'پیام شما برای تیم پشتیبانی ارسال شد؛ به زودی با شما تماس می گیریم');
  });
}
