import { daysBefore } from './dates';
import { between, seededSequence } from './sequence';
import type { AppNotification, NextIds } from './types';

type Template = (n: number, shop: string) => Pick<AppNotification, 'title' | 'content' | 'type'>;

const TEMPLATES: readonly Template[] = [
  (n, shop) => ({ type: 'reputation', title: 'امتیاز جدید', content: `بابت خرید ${n * 10000} تومانی مشتری از ${shop}، ${n} امتیاز به حساب شما افزوده شد.` }),
  (n) => ({ type: 'wallet', title: 'شارژ کیف پول', content: `کیف پول شما به مبلغ ${n * 50000} تومان شارژ شد.` }),
  () => ({ type: 'news', title: 'جشنواره امتیاز دو برابر', content: 'تا پایان این ماه هر خرید مشتریان از طریق زلوان دو برابر امتیاز دارد.' }),
  (n) => ({ type: 'benefit', title: 'وام قرض الحسنه', content: `با ${n * 100} امتیاز می توانید درخواست وام قرض الحسنه ثبت کنید.` }),
  () => ({ type: 'system', title: 'به روزرسانی برنامه', content: 'نسخه 2.4 برنامه زلوان اصناف منتشر شد. برای استفاده از امکانات جدید برنامه را به روز کنید.' }),
  (n) => ({ type: 'wallet', title: 'واریز به حساب بانکی', content: `مبلغ ${n * 20000} تومان از کیف پول شما به حساب بانکی واریز شد.` }),
  () => ({ type: 'benefit', title: 'بیمه تکمیلی خانواده', content: 'ثبت نام بیمه تکمیلی خانواده برای اصناف زلوانی آغاز شد.' }),
  (n) => ({ type: 'customer', title: 'مشتری جدید', content: `${n} مشتری جدید این هفته به باشگاه مشتریان شما پیوستند.` }),
  () => ({ type: 'news', title: 'سفر اقساطی نوروزی', content: 'تورهای نوروزی با پرداخت اقساطی برای اصناف زلوانی فعال شد.' }),
  (n) => ({ type: 'reputation', title: 'تبدیل امتیاز', content: `${n * 10} امتیاز شما به اعتبار کیف پول تبدیل شد.` }),
];

/**
 * `count` notifications, newest first, a few days apart before `base`. The four newest and every
 * sixth after them are unread.
 */
export function buildNotifications(seed: number, base: Date, count: number, shop: string, ids: NextIds): AppNotification[] {
  const next = seededSequence(seed);
  const drafts = Array.from({ length: count }, (_, index) => {
    const at = daysBefore(base, 1 + Math.floor(index * 4.5), between(next, 8, 21), between(next, 0, 59));
    const seen: 0 | 1 = index < 4 || index % 6 === 3 ? 0 : 1;
    return { at, seen, ...TEMPLATES[index % TEMPLATES.length](between(next, 2, 40), shop) };
  });
  // Ids grow with time, as a platform would number them.
  return drafts
    .reverse()
    .map((draft): AppNotification => ({ id: ids.notification++, ...draft }))
    .reverse();
}

/**
 * `count` new unread notifications that have just arrived, newest first, from the same templates
 * (numbered by their ids, so the texts do not depend on the seed). `title` replaces the titles.
 */
export function arrivingNotifications(now: Date, count: number, shop: string, ids: NextIds, title?: string): AppNotification[] {
  const arriving = Array.from({ length: count }, (_, index): AppNotification => {
    const id = ids.notification++;
    const text = TEMPLATES[id % TEMPLATES.length](2 + (id % 39), shop);
    // One second apart, the last one made the newest.
    return { id, at: new Date(now.getTime() - (count - 1 - index) * 1000), seen: 0, ...text, ...(title ? { title } : {}) };
  });
  return arriving.reverse();
}
