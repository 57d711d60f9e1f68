/*
 * Shows a payment page, then settles the payment by a paid or cancelled form post. The three
 * routes pass through pendingPayment, which either returns a payment that can still be acted on or
 * has already sent the page explaining why not. The state moves once, from pending to paid or
 * cancelled, and only the paid branch touches the wallet.
 */
import type { Express, Request, Response } from 'express';

import { addWalletTransaction } from './wallet';
import type { SandboxContext } from '../context';
import { toman } from '../data/dates';
import { fullName } from '../data/lookups';
import type { Payment } from '../data/types';
import { escapeHtml, htmlPage } from '../html';

/** A payment page is good for this long after the charge request. */
const PAYMENT_WINDOW_MS = 30 * 60 * 1000;

/**
 * Escapes the title in the heading but inserts the body as raw HTML, so callers must escape any
 * variable text they put into it.
 */
function page(res: Response, status: number, title: string, body: string): void {
  res.status(status).type('html').send(htmlPage(title, `<h1>${escapeHtml(title)}</h1>\n${body}`));
}

// The payment page was opened in a tab (or the phone's browser) of its own: closing it returns to the app.
const BACK_TO_APP = `<p>اکنون می توانید به برنامه زلوان اصناف برگردید.</p>
<button class="pay back" type="button" onclick="window.close()">بازگشت به برنامه</button>`;

/**
 * The sandbox's stand-in for the bank's payment page that "wallet/charge" points to. Paying
 * credits the wallet once; the page can be paid or cancelled only while the payment is pending.
 */
export function registerPaymentPages(app: Express, ctx: SandboxContext): void {
  // A result of undefined means the response has been sent, so the caller must return without
  // writing to it. The state is tested before the time limit: a payment made in time still reads
  // as paid when its page is opened an hour later.
  const pendingPayment = (req: Request, res: Response): Payment | undefined => {
    const payment = ctx.state.payments.get(String(req.params.paymentId));
    if (!payment) {
      page(res, 404, 'پرداخت یافت نشد', '<p>این نشانی پرداخت معتبر نیست.</p>');
      return undefined;
    }
    if (payment.state === 'paid') {
      page(res, 409, 'این پرداخت قبلا انجام شده است', BACK_TO_APP);
      return undefined;
    }
    if (payment.state === 'cancelled') {
      page(res, 409, 'این پرداخت لغو شده است', BACK_TO_APP);
      return undefined;
    }
    // The end of the window is exclusive: exactly 1,800,000 ms after createdAt the payment has
    // already expired. Expiry is worked out on each request and is not written to the state.
    if (payment.createdAt + PAYMENT_WINDOW_MS <= ctx.now()) {
      page(res, 410, 'مهلت پرداخت به پایان رسیده است', '<p>لطفا از برنامه دوباره درخواست افزایش اعتبار بدهید.</p>');
      return undefined;
    }
    return payment;
  };

  app.get('/payment/:paymentId', (req, res) => {
    const payment = pendingPayment(req, res);
    if (!payment) return;
    // A missing account only leaves the name blank here; the pay route is the one that refuses it.
    const account = ctx.state.accounts.get(payment.userId);
    // The id is encoded because it becomes part of a path inside the form's action attribute.
    const action = `/payment/${encodeURIComponent(payment.id)}`;
    page(
      res,
      200,
      'درگاه پرداخت آزمایشی زلوان',
      `<p>افزایش اعتبار کیف پول ${escapeHtml(account ? fullName(account) : '')}</p>
<p class="amount">${toman(payment.amount)} تومان</p>
<p>این صفحه درگاه آزمایشی است و پولی جابجا نمی شود.</p>
<form method="post" action="${action}/pay"><button class="pay" type="submit">پرداخت</button></form>
<form method="post" action="${action}/cancel"><button class="cancel" type="submit">انصراف</button></form>`,
    );
  });

  app.post('/payment/:paymentId/pay', (req, res) => {
    const payment = pendingPayment(req, res);
    if (!payment) return;
    const account = ctx.state.accounts.get(payment.userId);
    // Checked before the state changes, so a payment without an account stays pending and is not
    // marked as paid with nobody credited.
    if (!account) {
      page(res, 404, 'حساب کاربری یافت نشد', '<p>حسابی که این پرداخت برای آن ساخته شده بود وجود ندارد.</p>');
      return;
    }
    // Set in the same synchronous run as the check in pendingPayment, so a double click or a
    // resent form finds 'paid' and gets the 409 page instead of a second credit.
    payment.state = 'paid';
    addWalletTransaction(ctx, account, { type: 'charge', credit: payment.amount, incoming: true, description: 'شارژ کیف پول از درگاه پرداخت' });
    page(res, 200, 'پرداخت با موفقیت انجام شد', `<p class="amount">${toman(payment.amount)} تومان</p>\n${BACK_TO_APP}`);
  });

  app.post('/payment/:paymentId/cancel', (req, res) => {
    const payment = pendingPayment(req, res);
    if (!payment) return;
    // Final as well: a later attempt to pay is answered with the 409 page. No money was booked, so
    // there is nothing to reverse in the wallet.
    payment.state = 'cancelled';
    page(res, 200, 'پرداخت لغو شد', BACK_TO_APP);
  });
}
