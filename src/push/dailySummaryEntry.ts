import { backgroundWork } from '../platform/backgroundWork';
import { runDailySummary } from './dailySummary';

/** Defines the daily summary's background work; the entry calls it when the script loads. */
export function defineDailySummary(): void {
  backgroundWork.define(() => runDailySummary());
}
