/*
 * Tests the two insurance screens against a fake API, rendered in a navigation stack. Held answers
 * let a test decide when, and in which order, responses arrive, and `flush` lets the screen settle
 * before the next check. The first group covers loading and pull to refresh; the second covers the
 * periods panels, which start from persons preloaded in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { insuranceInitialState } from '../../../store/insuranceReducer';
import { heldAnswer, installFakeApi, ok, refused } from '../../../test/fakeApi';
import { flush, renderInStack } from '../../../test/renderInStack';
import { InsuranceHistoryScreen } from './InsuranceHistoryScreen';
import { SendRequestInsuranceScreen } from './SendRequestInsuranceScreen';
import { benefitTexts } from '../texts';

/**
 * The month counts all differ, so the band's number tells whose panel is open. The zero checks
 * that 0 is shown and not treated as missing.
 */
const persons = [
  { id: 11, full_name: 'علی محمدی', national_id: '0012345679', insurance_request_count: 15 },
  { id: 12, full_name: 'زهرا محمدی', national_id: '0023456781', insurance_request_count: 6 },
  { id: 13, full_name: 'سارا محمدی', national_id: '0034567892', insurance_request_count: 0 },
];
/**
 * Builds an answer with one period per id: `periods(1, 2, 3)` gives three rows, `periods(4)` one.
 * The dates are alike because only the number of rows matters.
 */
const periods = (...ids: number[]) => ok({ insurance_requests: ids.map((id) => ({ id, date_from: '1404/01/01', date_to: '1404/06/31', days_num: 186 })) });
const withPersons = { insuranceReducer: { ...insuranceInitialState, insuranceUsersList: { dependants: persons } } };

describe('InsuranceHistory', () => {
  it('shows the date line only once the first sale is known, and lists the persons in order', async () => {
    // Holding this answer keeps the date unknown while the users list has already arrived.
    const first = heldAnswer();
    installFakeApi({ 'GET insurance/first/transaction': first.route, 'GET insurance/users/list': ok({ dependants: persons }) });
    await renderInStack({ InsuranceHistory: InsuranceHistoryScreen });
    // The rows checked next are there at this moment, which shows that the table does not wait for
    // the date.
    expect(screen.queryByTestId('first-transaction-line')).toBeNull();
    expect(screen.getAllByTestId('insured-row').map((row) => row.children.length)).toHaveLength(3);
    expect(screen.getByText('زهرا محمدی')).toBeOnTheScreen();
    first.release(ok({ first_transaction_date: '2020-04-25 09:00:00' }));
    await flush();
    expect(screen.getByTestId('first-transaction-line')).toHaveTextContent('(اولین تراکنش زلوانی شما در تاریخ 1399/2/31 ثبت شده است)');
  });

  test.each([
    ['a failed answer', refused(404)],
    ['no first sale', ok({ first_transaction_date: null })],
  ])('with %s there is no date line', async (_name, answer) => {
    installFakeApi({ 'GET insurance/first/transaction': answer, 'GET insurance/users/list': ok({ dependants: [] }) });
    await renderInStack({ InsuranceHistory: InsuranceHistoryScreen });
    expect(screen.queryByTestId('first-transaction-line')).toBeNull();
    // With an empty list the column heads are still drawn.
    expect(screen.getByText('ردیف')).toBeOnTheScreen();
  });

  it('a pull runs both requests; the indicator hides when the users list ends, whatever the other does', async () => {
    const users = heldAnswer();
    const api = installFakeApi({ 'GET insurance/first/transaction': heldAnswer().route, 'GET insurance/users/list': ok({ dependants: [] }) });
    await renderInStack({ InsuranceHistory: InsuranceHistoryScreen });
    // The first fake serves only the load on mount. Replacing it afterwards means `again.sent`
    // records just the requests of the pull.
    api.restore();
    const again = installFakeApi({ 'GET insurance/first/transaction': heldAnswer().route, 'GET insurance/users/list': users.route });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    // Sorted because the order in which the two requests go out is not part of what is tested.
    expect(again.sent.map((sent) => sent.url).sort()).toEqual(['insurance/first/transaction', 'insurance/users/list']);
    // A refusal must end the refresh too. The transaction request is never released, so the
    // indicator can't be waiting for it.
    users.release(refused(404));
    await flush();
    expect(refresh().props.refreshing).toBe(false);
  });
});

describe('SendRequestInsurance', () => {
  const head = (name: string) => screen.getByRole('button', { name: `بیمه شده ${name}` });
  // `getByText` throws unless exactly one element matches, so each use also checks that a single
  // band is on screen.
  const band = () => screen.getByText(/^تعداد ماه : /);

  it('sends nothing when created, and shows the empty text without persons', async () => {
    const api = installFakeApi({});
    await renderInStack({ SendRequestInsurance: SendRequestInsuranceScreen });
    expect(screen.getByText(benefitTexts.noInsured)).toBeOnTheScreen();
    // This screen leaves loading the persons to others; opening it must cause no request.
    expect(api.sent).toEqual([]);
  });

  it('one panel at a time, each with its own month count; the closing tap still asks', async () => {
    const api = installFakeApi({ 'GET insurance/dependants/list/11': periods(1, 2, 3), 'GET insurance/dependants/list/12': periods(4), 'GET insurance/dependants/list/13': ok({ insurance_requests: [] }) });
    await renderInStack({ SendRequestInsurance: SendRequestInsuranceScreen }, { preloadedState: withPersons });
    fireEvent.press(head('علی محمدی'));
    await flush();
    expect(band()).toHaveTextContent('تعداد ماه : 15');
    expect(screen.getAllByTestId('period-row')).toHaveLength(3);
    fireEvent.press(head('زهرا محمدی'));
    await flush();
    // Opening the second person must have closed the first.
    expect(screen.getAllByTestId('periods-panel')).toHaveLength(1);
    expect(band()).toHaveTextContent('تعداد ماه : 6');
    expect(screen.getAllByTestId('period-row')).toHaveLength(1);
    // The same head again, so this tap closes the panel. It still sends a request, which is why 12
    // appears twice in the URLs below.
    fireEvent.press(head('زهرا محمدی'));
    await flush();
    expect(screen.queryByTestId('periods-panel')).toBeNull();
    fireEvent.press(head('سارا محمدی'));
    await flush();
    expect(band()).toHaveTextContent('تعداد ماه : 0');
    // No periods means no rows, yet the column heads remain.
    expect(screen.queryByTestId('period-row')).toBeNull();
    expect(screen.getByText('از تاریخ')).toBeOnTheScreen();
    expect(api.sent.map((sent) => sent.url)).toEqual([
      'insurance/dependants/list/11',
      'insurance/dependants/list/12',
      'insurance/dependants/list/12',
      'insurance/dependants/list/13',
    ]);
  });

  it("a late answer for the person closed meanwhile never shows under the one now open", async () => {
    const late = heldAnswer();
    const second = heldAnswer();
    installFakeApi({ 'GET insurance/dependants/list/11': late.route, 'GET insurance/dependants/list/12': second.route });
    await renderInStack({ SendRequestInsurance: SendRequestInsuranceScreen }, { preloadedState: withPersons });
    fireEvent.press(head('علی محمدی'));
    // Pressed without a flush in between, so both requests are outstanding when the first person's
    // answer comes in.
    fireEvent.press(head('زهرا محمدی'));
    late.release(periods(1, 2, 3));
    await flush();
    expect(screen.queryByTestId('period-row')).toBeNull();
    // A refusal for the open person must not bring the other person's three rows back.
    second.release(refused(404));
    await flush();
    expect(screen.queryByTestId('period-row')).toBeNull();
    // The count comes from the person, not from the periods answer, so it shows even after a
    // refusal.
    expect(band()).toHaveTextContent('تعداد ماه : 6');
  });
});
