/*
 * Checks the daily summary from the typed time to the shown notification: parsing, the due rule,
 * the default setting and a whole run against a fake API. The run goes through real reading and
 * saving of the setting, so the day stored by one run is what stops the next.
 */
import { pushService } from '../platform/push';
import { installFakeApi, ok, type FakeApi } from '../test/fakeApi';
import { DEFAULT_DAILY_SUMMARY, readDailySummary, readSummaryTime, runDailySummary, saveDailySummary, summaryIsDue } from './dailySummary';

// Single digits are padded and Persian digits converted. 24:00 and 21:60 match the pattern but
// fail the range check, while 2100 fails for want of a separator.
test.each([
  ['21:00', '21:00'],
  ['9:5', '09:05'],
  ['۲۱:۳۰', '21:30'],
  ['23:59', '23:59'],
  ['24:00', null],
  ['21:60', null],
  ['2100', null],
  ['', null],
])('the typed time %p reads as %p', (typed, read) => {
  expect(readSummaryTime(typed)).toBe(read);
});

/**
 * Without a zone suffix the text is read as local time, which is also what the due check reads
 * with getHours and getMinutes.
 */
const at = (clock: string) => new Date(`2027-01-04T${clock}:00`);

// Padded times are compared as text, so "20:59" sorts before "21:00", and the exact minute already
// counts as due.
test.each([
  ['off', { ...DEFAULT_DAILY_SUMMARY }, '22:00', false],
  ['before its time', { enabled: true, time: '21:00' }, '20:59', false],
  ['at its time', { enabled: true, time: '21:00' }, '21:00', true],
  ['already shown today', { enabled: true, time: '09:00', lastShown: '2027-01-04' }, '10:00', false],
  ['shown yesterday', { enabled: true, time: '09:00', lastShown: '2027-01-03' }, '10:00', true],
])('a summary %s is due: %s', (_name, setting, clock, due) => {
  expect(summaryIsDue(setting, at(clock))).toBe(due);
});

test('the setting is off at 21:00 until changed', async () => {
  expect(await readDailySummary()).toEqual({ enabled: false, time: '21:00', lastShown: undefined });
});

describe('a run of the background work', () => {
  let api: FakeApi;
  const day = { from: '2027-01-04', to: '2027-01-04' };
  beforeEach(() => {
    api = installFakeApi({
      'GET reputations/list': ok({
        transactions: { current_page: 1, last_page: 1, data: [{ id: 1, type: 'transactions_rep', amount: 125000, reputation: 12, date: 'x' }] },
      }),
      'GET wallet/history': ok({ wallet_transactions: { current_page: 1, last_page: 1, data: [] } }),
    });
  });
  afterEach(() => api.restore());

  test('shows today’s sales, count and points once a day, and a tap opens the report', async () => {
    const shown = jest.spyOn(pushService, 'showLocalNotification').mockImplementation(() => undefined);
    await saveDailySummary({ enabled: true, time: '21:00' });
    const now = new Date('2027-01-04T18:00:00Z'); // 21:30 in Tehran, and later than 21:00 on any clock behind it
    // Pinning both getters on this one Date makes the due check see 21:30 in whatever zone the
    // tests run.
    jest.spyOn(now, 'getHours').mockReturnValue(21);
    jest.spyOn(now, 'getMinutes').mockReturnValue(30);
    await runDailySummary(now);
    // The first run saved 2027-01-04 as the last day shown, so this one returns before it asks the
    // API or shows anything.
    await runDailySummary(now);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ body: 'فروش امروز: 125,000 تومان، 1 فروش، 12 امتیاز', data: { DeepLink: 'SalesReport' } });
    expect(api.to('GET', 'reputations/list')[0]?.params).toMatchObject({ ...day, page: 1 });
    shown.mockRestore();
  });
});
