/*
 * Runs the two loan screens against a fake API and checks what the user sees and which requests
 * are sent. The first group covers the state button of the offers, the second the opening and
 * closing of loan cards. Answers that must arrive late are held and released by hand, and `flush`
 * lets the pending work finish before the next check. Cards are found by their formatted credit,
 * so the fixtures need distinct amounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pointInitialState } from '../../../store/pointReducer';
import { heldAnswer, installFakeApi, ok, refused } from '../../../test/fakeApi';
import { flush, renderInStack } from '../../../test/renderInStack';
import { LoanListScreen } from './LoanListScreen';
import { LoanRequestScreen } from './LoanRequestScreen';
import { benefitTexts } from '../texts';

/**
 * Wraps the rows as a single full page, with `total` equal to the number of rows.
 */
const page = (data: unknown[]) => ok({ current_page: 1, total: data.length, data });
/**
 * Puts the point sum in the store before the first render and keeps the rest of the reducer's
 * initial state.
 */
const withSum = (reputation_sum: number) => ({ pointReducer: { ...pointInitialState, reputation_sum } });

describe('LoanRequest', () => {
  // One offer that can be requested, one short of points, and one whose status `offerButtonLook`
  // has no case for. The third also lacks a wage percentage, which the card shows as blank.
  const offers = [
    { id: 1, credit: 10000000, needed_rep_num: 20000, installments_num: 12, wage_percentage: 4.5, loan_request_status: 'access' },
    { id: 2, credit: 50000000, needed_rep_num: 12000, installments_num: 24, wage_percentage: 4, loan_request_status: 'low_credit' },
    { id: 3, credit: 5000000, needed_rep_num: 10000, installments_num: 10, loan_request_status: 'approved' },
  ];

  it('shows each offer with its button; the low-credit one counts the missing points', async () => {
    installFakeApi({ 'GET loans': page(offers) });
    await renderInStack({ LoanRequest: LoanRequestScreen }, { preloadedState: withSum(9500) });
    expect(screen.getByText('10,000,000')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    // The offer needs 12000 and the store holds 9500, so the button names 12000 - 9500 = 2500, in
    // plain digits without a separator.
    expect(screen.getByRole('button', { name: 'برای درخواست این وام 2500 امتیاز دیگر نیاز دارید' })).toBeDisabled();
    const cards = screen.getAllByTestId('loan-offer');
    // `approved` has no look, yet the card still draws its button, unavailable.
    expect(within(cards[2]).getByRole('button')).toBeDisabled();
  });

  it('a double tap sends one request; the button spins until the answer', async () => {
    // Holding the answer keeps the request open long enough to see the spinner and to tap twice.
    const answer = heldAnswer();
    const api = installFakeApi({ 'GET loans': page(offers), 'POST loan/register/request': answer.route, 'GET user/reputation/sum': ok({ reputation_sum: 0 }) });
    await renderInStack({ LoanRequest: LoanRequestScreen }, { preloadedState: withSum(30000) });
    const button = screen.getByRole('button', { name: 'درخواست وام' });
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(screen.getByTestId('loan-offer-spinner')).toBeOnTheScreen();
    expect(api.to('POST', 'loan/register/request')).toHaveLength(1);
    answer.release(ok(null, 'ثبت شد'));
    await flush();
    expect(screen.queryByTestId('loan-offer-spinner')).toBeNull();
    // The first request is the one on mount; the second follows the accepted registration,
    // although `_request` does not call `load` itself.
    expect(api.count('loans')).toBe(2);
  });
});

describe('LoanList', () => {
  const loans = [
    { id: 1, loan_id: 1, credit: 5000000, remain_installments_num: 6, status: 'active' },
    { id: 2, loan_id: 2, credit: 10000000, remain_installments_num: 3, status: 'active' },
    { id: 3, loan_id: 3, credit: 20000000, remain_installments_num: 18, status: 'pending' },
  ];
  // The answer is a list with one record, as the panel reads the first item. The paid count and
  // the days are parameters so that two loans can be told apart.
  const details = (paid: number, due: number) => ok([{ installments_num: 10, paid_installments_num: paid, needed_rep_num: 10000, wage_percentage: 3, installment_credit: 515000, description: 'شرح', next_installment_in_day: due }]);
  // The cards share one test id, so the right one is picked by the credit text inside it.
  const card = (credit: string) => screen.getAllByTestId('loan-card').find((node) => within(node).queryByText(credit))!;
  const head = (credit: string) => within(card(credit)).getAllByRole('button')[0];
  // Null while the card is closed, because the panel is then not mounted.
  const panel = (credit: string) => within(card(credit)).queryByTestId('loan-details');

  it('shows the empty text without loans', async () => {
    installFakeApi({ 'GET loan/history': page([]) });
    await renderInStack({ LoanList: LoanListScreen });
    expect(screen.getByText(benefitTexts.noLoans)).toBeOnTheScreen();
  });

  it('only an active loan opens; each opening asks again and closing sends nothing', async () => {
    const api = installFakeApi({ 'GET loan/history': page(loans), 'GET loan/history/details/1': details(4, 12) });
    await renderInStack({ LoanList: LoanListScreen });
    // This loan is `pending`, and just `active` ones can open.
    expect(head('20,000,000')).toBeDisabled();
    fireEvent.press(head('5,000,000'));
    await flush();
    expect(within(panel('5,000,000')!).getByTestId('loan-due')).toHaveTextContent(' موعد پرداخت قسط بعد: 12 روز');
    fireEvent.press(head('5,000,000'));
    // No flush is needed before this check: closing is local state and waits for no answer.
    expect(panel('5,000,000')).toBeNull();
    fireEvent.press(head('5,000,000'));
    await flush();
    // Two openings make two requests; the closing between them adds none.
    expect(api.count('loan/history/details/1')).toBe(2);
  });

  it("a loan opened while another is shown never shows the other's values; its failure leaves it empty", async () => {
    const late = heldAnswer();
    installFakeApi({ 'GET loan/history': page(loans), 'GET loan/history/details/1': details(4, 12), 'GET loan/history/details/2': late.route });
    await renderInStack({ LoanList: LoanListScreen });
    fireEvent.press(head('5,000,000'));
    await flush();
    fireEvent.press(head('10,000,000'));
    await flush();
    // Loan 2 has no answer yet, so its line has no day count, and the 12 of loan 1 must not show
    // there.
    expect(within(panel('10,000,000')!).getByTestId('loan-due')).toHaveTextContent(' موعد پرداخت قسط بعد:  روز');
    // 4 is the paid count of loan 1, the value that would appear if the panels shared one record.
    expect(within(panel('10,000,000')!).queryByText('4')).toBeNull();
    late.release(refused(404));
    await flush();
    expect(within(panel('10,000,000')!).getByTestId('loan-due')).toHaveTextContent(' موعد پرداخت قسط بعد:  روز');
    // Opening loan 2 did not close loan 1: cards open independently, and the failure of one leaves
    // the other's record alone.
    expect(within(panel('5,000,000')!).getByTestId('loan-due')).toHaveTextContent(/12 روز/);
  });

  it("a late answer for a loan closed meanwhile does not change the loan now open", async () => {
    const late = heldAnswer();
    installFakeApi({ 'GET loan/history': page(loans), 'GET loan/history/details/1': late.route, 'GET loan/history/details/2': details(9, 3) });
    await renderInStack({ LoanList: LoanListScreen });
    // Loan 1 is opened and closed before its answer arrives, then loan 2 is opened, so the held
    // answer belongs to a closed card.
    fireEvent.press(head('5,000,000'));
    fireEvent.press(head('5,000,000'));
    fireEvent.press(head('10,000,000'));
    await flush();
    // The late record carries 12 days; loan 2 has to keep its own 3, and loan 1 has to stay
    // closed.
    late.release(details(4, 12));
    await flush();
    expect(within(panel('10,000,000')!).getByTestId('loan-due')).toHaveTextContent(/3 روز/);
    expect(panel('5,000,000')).toBeNull();
  });
});
