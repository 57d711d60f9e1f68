/*
 * Renders the row on its own, drives it through its switch and time field, then reads the stored
 * setting back to check that what is shown was also saved. One test covers switching on, the other
 * a refused time followed by a good one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as BackgroundTask from 'expo-background-task';

import { readDailySummary } from '../../push/dailySummary';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DailySummaryRow } from './DailySummaryRow';

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state they
 * set. Without the first flush the row is still empty, since it draws nothing until its setting
 * has been read.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('off by default; switched on it asks the phone for the background work and offers the time, 21:00', async () => {
  renderWithProviders(<DailySummaryRow />);
  await flush();
  const toggle = screen.getByLabelText('گزارش روزانه');
  expect(toggle.props.value).toBe(false);
  expect(screen.queryByLabelText('ساعت ارسال')).toBeNull();

  fireEvent(toggle, 'valueChange', true);
  await flush();
  expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('zelvan-daily-summary', { minimumInterval: 15 });
  expect(screen.getByLabelText('ساعت ارسال').props.value).toBe('21:00');
  expect(await readDailySummary()).toMatchObject({ enabled: true, time: '21:00' });
});

test('a time that is not one keeps what was typed and says how to write it; a good one is kept', async () => {
  renderWithProviders(<DailySummaryRow />);
  await flush();
  fireEvent(screen.getByLabelText('گزارش روزانه'), 'valueChange', true);
  await flush();
  const field = screen.getByLabelText('ساعت ارسال');
  fireEvent.changeText(field, '25:00');
  fireEvent(field, 'endEditing');
  expect(screen.getByText('ساعت را به شکل 21:00 وارد کنید')).toBeOnTheScreen();
  expect(screen.getByLabelText('ساعت ارسال').props.value).toBe('25:00');

  // Persian digits and a one-digit hour are accepted: ۸:۳۰ comes back as 08:30, both in the field
  // and in storage.
  fireEvent.changeText(screen.getByLabelText('ساعت ارسال'), '۸:۳۰');
  fireEvent(screen.getByLabelText('ساعت ارسال'), 'endEditing');
  await flush();
  expect(screen.queryByText('ساعت را به شکل 21:00 وارد کنید')).toBeNull();
  expect(screen.getByLabelText('ساعت ارسال').props.value).toBe('08:30');
  expect((await readDailySummary()).time).toBe('08:30');
});
