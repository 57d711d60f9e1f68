/*
 * Serves an account's notifications from the array held on the account itself. The two list routes
 * sort with newestFirst and convert each item through notificationRecord, one cutting the list
 * short and the other handing it to paginate. Opening a notification writes its seen flag on the
 * stored item, so lists and counts requested afterwards reflect it.
 */
import type { Router } from 'express';

import { requireUser, signedInAccount } from '../auth/requireUser';
import type { SandboxContext } from '../context';
import { dateTime, jalaliDisplay } from '../data/dates';
import type { AppNotification } from '../data/types';
import { queryField, Refusal, sendOk } from '../envelope';
import { paginate } from '../paging';
import { newestFirst } from '../range';
import { readId, readPage } from '../validate';
import { fakeNotification } from '../answerFactories';

/**
 * An upper limit only: slice returns a shorter list whole.
 */
const LATEST_COUNT = 5;

/**
 * The single stored time feeds two fields, a Jalali display date and created_at.
 */
function notificationRecord(item: AppNotification) {
  return fakeNotification(item.id, {
    title: item.title,
    content: item.content,
    date: jalaliDisplay(item.at),
    created_at: dateTime(item.at),
    seen: item.seen,
    type: item.type,
  });
}

/** The user's notifications: the newest few, all of them by page, one in full (marked read), the unread count. */
export function registerNotificationRoutes(api: Router, ctx: SandboxContext): void {
  // The total covers the whole account, not the slice: with 8 stored, it is 8 beside 5 records.
  api.get('/notification/latest', requireUser(ctx), (req, res) => {
    const { notifications } = signedInAccount(res);
    sendOk(
      res,
      { total: notifications.length, notification: newestFirst(notifications).slice(0, LATEST_COUNT).map(notificationRecord) },
      'آخرین اعلان ها',
    );
  });

  api.get('/notification/all', requireUser(ctx), (req, res) => {
    const { notifications } = signedInAccount(res);
    const page = readPage(queryField(req, 'page'));
    sendOk(res, paginate(req, newestFirst(notifications).map(notificationRecord), page), 'اعلان ها');
  });

  api.get('/notification/show/:notificationId', requireUser(ctx), (req, res) => {
    const id = readId(req.params.notificationId, 'شناسه اعلان');
    // The search stays within the user's own items, so another user's id gets the same 404 as an
    // unknown one.
    const item = signedInAccount(res).notifications.find((notification) => notification.id === id);
    if (!item) throw new Refusal(404, 'اعلانی با این شناسه برای شما یافت نشد');
    // The flag is set before the record is built, so this very answer already shows it as read.
    item.seen = 1;
    sendOk(res, notificationRecord(item), 'اعلان');
  });

  api.get('/notification/unread/count', requireUser(ctx), (req, res) => {
    const unread = signedInAccount(res).notifications.filter((item) => item.seen === 0).length;
    sendOk(res, { notification_num: unread }, 'تعداد اعلان های خوانده نشده');
  });
}
