import type { Router } from 'express';

import type { SandboxContext } from '../context';
import { bodyOf, Refusal, sendOk } from '../envelope';
import { readEmail, readText } from '../validate';

const NON_LATIN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/;
const MAX_DESCRIPTION = 2000;

function readSupportMobile(value: unknown): string {
  if (value === undefined || value === null || value === '') throw new Refusal(422, 'شماره موبایل را وارد کنید');
  if (typeof value !== 'string') throw new Refusal(422, 'شماره موبایل باید به صورت متن فرستاده شود');
  if (NON_LATIN_DIGIT.test(value)) throw new Refusal(422, 'شماره موبایل را با ارقام لاتین (انگلیسی) بفرستید');
  if (!/^\d{11}$/.test(value)) throw new Refusal(422, 'شماره موبایل باید ۱۱ رقم باشد');
  return value;
}

/** The support form. Sent before or without signing in, so it needs no token. */
export function registerSupportRoutes(api: Router, ctx: SandboxContext): void {
  api.post('/support/create', (req, res) => {
    const body = bodyOf(req);
    if (body.type !== 'business') throw new Refusal(422, 'نوع پیام پشتیبانی معتبر نیست');
    const cellphone = readSupportMobile(body.cellphone);
    if (typeof body.description !== 'string' || body.description.trim() === '') throw new Refusal(422, 'متن پیام را وارد کنید');
    const description = readText(body.description, 'متن پیام', { required: true, max: MAX_DESCRIPTION });
    // A sender without a name on file sends a blank title: it is kept as it came.
    const title = body.title === undefined || body.title === null ? '' : body.title;
    if (typeof title !== 'string') throw new Refusal(422, 'نام و نام خانوادگی باید به صورت متن فرستاده شود');
    if (title.length > 120) throw new Refusal(422, 'نام و نام خانوادگی نباید بیشتر از ۱۲۰ نویسه باشد');
    const email = readEmail(body.email);
    const message = { id: ctx.state.ids.support++, title, type: 'business' as const, cellphone, email, description, at: new Date(ctx.now()) };
    ctx.state.supportMessages.push(message);
    sendOk(res, { id: message.id }, 'پیام شما برای تیم پشتیبانی ارسال شد؛ به زودی با شما تماس می گیریم');
  });
}
