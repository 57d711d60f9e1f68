import { askReportDay, type DayFigures } from '../api/reportDay';
import { getItem, setItem } from '../api/storage';
import { RouteNames } from '../app/routes/RouteNames';
import { pushService } from '../platform/push';
import { persianArabicToEnglish } from '../util/digits';
import { isRecord } from '../util/isRecord';
import { formatMoney } from '../util/numbers';
import { tehranDay } from '../util/tehranDay';
import { pushTexts } from './texts';

/** The daily summary's setting on this phone: off by default, at 21:00 (the phone's clock). */
export const DAILY_SUMMARY_DB = 'DAILY_SUMMARY_DB';

export interface DailySummarySetting {
  enabled: boolean;
  /** "HH:MM", 24-hour. */
  time: string;
  /** The day the last summary was shown, so a day gets one. */
  lastShown?: string;
}

export const DEFAULT_DAILY_SUMMARY: DailySummarySetting = { enabled: false, time: '21:00' };

/** A typed time ("21:00", "۹:۵", "9:05") as "HH:MM", or null when it is not one. */
export function readSummaryTime(text: string): string | null {
  const match = /^\s*(\d{1,2})\s*[:٫.]\s*(\d{1,2})\s*$/.exec(persianArabicToEnglish(text));
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export async function readDailySummary(): Promise<DailySummarySetting> {
  const item = await getItem<unknown>(DAILY_SUMMARY_DB);
  const stored = item.found ? item.value : null;
  if (!isRecord(stored)) return DEFAULT_DAILY_SUMMARY;
  const time = typeof stored.time === 'string' ? readSummaryTime(stored.time) : null;
  return {
    enabled: stored.enabled === true,
    time: time ?? DEFAULT_DAILY_SUMMARY.time,
    lastShown: typeof stored.lastShown === 'string' ? stored.lastShown : undefined,
  };
}

export function saveDailySummary(setting: DailySummarySetting): Promise<boolean> {
  return setItem(DAILY_SUMMARY_DB, setting);
}

/** Whether a summary is due at `now`: switched on, its time reached on the phone's clock, none shown today. */
export function summaryIsDue(setting: DailySummarySetting, now: Date): boolean {
  if (!setting.enabled || setting.lastShown === tehranDay(now)) return false;
  const clock = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  return clock >= setting.time;
}

export function summaryNotification(figures: DayFigures) {
  return {
    id: `daily-summary-${figures.day}`,
    title: pushTexts.dailySummaryTitle,
    body: pushTexts.dailySummaryBody(formatMoney(figures.salesAmount) || '0', formatMoney(figures.salesCount) || '0', formatMoney(figures.salesPoints) || '0'),
    // A tap opens the report, as a message naming that page does.
    data: { DeepLink: RouteNames.SalesReport },
  };
}

/**
 * One run of the background work: when the summary is due, today's sales, count and points are
 * asked (every page of today) and shown as a local notification, once a day. A failure shows
 * nothing; the next run tries again.
 */
export async function runDailySummary(now: Date = new Date()): Promise<void> {
  const setting = await readDailySummary();
  if (!summaryIsDue(setting, now)) return;
  const day = tehranDay(now);
  const asked = await askReportDay(day, new AbortController().signal);
  if (asked.kind !== 'day') return;
  pushService.showLocalNotification(summaryNotification(asked.figures));
  await saveDailySummary({ ...setting, lastShown: day });
}
