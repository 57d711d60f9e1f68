/*
 * Runs the customer list and the customer's purchases in one navigation stack against a fake
 * server, and checks the queries sent, the texts drawn and the state left in the store. `openList`
 * mounts the list with a chosen piece of held state; the purchases screen is reached from there by
 * pressing a card, as a merchant would. Amounts in the fixtures are computed from ids, so a figure
 * on the screen tells whose row it is. The last block repeats the list in staff mode.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { accountInitialState } from '../../store/accountReducer';
import { customerListInitialState, customerStartDateRange } from '../../store/customerListReducer';
import { StateStore } from '../../store/store';
import { heldAnswer, installFakeApi, ok, type FakeApi, type SentRequest } from '../../test/fakeApi';
import { currentRoute, flush, renderInStack } from '../../test/renderInStack';
import { dateInJalaali } from '../../util/dates';
import { CustomerDetails } from './CustomerDetails';
import { CustomerList } from './CustomerList';
import { enterStaffMode, forgetStaffMode } from '../../test/staffMode';
import { merchantTexts } from './texts';

/**
 * 101 is the business id `openList` puts in the store; the two must agree for the fake route to be
 * hit.
 */
const LIST = 'customers/list/101';
/**
 * The sum is the id times 1000, so customer 2 shows as 2,000. `fields` comes last and can replace
 * any of the defaults.
 */
const customer = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  f_name: `نام${id}`,
  l_name: `خانواده${id}`,
  newest_transaction_date: '2024-05-16 14:05:09',
  transactions_count: id,
  transactions_sum_amount: id * 1000,
  ...fields,
});

/** Twelve customers, ten to a page. */
function listRoute(request: SentRequest) {
  // A request without a page counts as page 1.
  const page = Number(request.params?.page ?? 1);
  // Page 1 really carries three rows and page 2 two, whatever `per_page` and `total` say. Customer
  // 1 holds the edge values: no transactions, a fractional sum and no last name.
  const rows = page === 1 ? [customer(1, { transactions_count: 0, transactions_sum_amount: 99.5, l_name: null }), ...[2, 3].map((id) => customer(id))] : [customer(11), customer(12)];
  return ok({
    first_transaction_date: '2023-10-01 09:00:00',
    customers: { current_page: page, per_page: 10, total: 12, next_page_url: page === 1 ? 'next' : null, data: rows },
  });
}

let server: FakeApi;
afterEach(() => server.restore());

/**
 * The server must stand before the render, because the list sends its first request on mounting.
 * `routes` is spread last, so a test can replace the list route itself, and `preloaded` overrides
 * single fields of the customer state.
 */
async function openList(preloaded: Record<string, unknown> = {}, routes: Record<string, any> = {}) {
  server = installFakeApi({ [`GET ${LIST}`]: listRoute, ...routes });
  await renderInStack(
    { Main: undefined, CustomerList, CustomerDetails },
    {
      stack: ['Main', 'CustomerList'],
      preloadedState: {
        accountReducer: { ...accountInitialState, currentBusiness: { business_id: 101, business_name: 'سوپرمارکت آفتاب' } },
        customerListReducer: { ...customerListInitialState, ...preloaded },
      },
    },
  );
}

/** Texts as drawn: the two spaces between date and time count. */
const asIs = (text: string) => text;
/**
 * Reads the server installed now: after a test installs a second one, the count starts again from
 * zero.
 */
const listRequests = () => server.to('GET', LIST).map((request) => request.params);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the prop directly, since nothing is laid out or scrolled in a test; the flush lets the
 * answer reach the store and the screen.
 */
const endReached = async () => {
  await act(async () => list().props.onEndReached());
  await flush();
};

/** The card showing the customer name `name`: cards are named by their own texts. */
const cardOf = (name: string) => {
  // A name may be drawn outside a card too, so the search goes through the buttons and demands
  // exactly one that contains it.
  const found = screen.getAllByRole('button').filter((button) => within(button).queryByText(name) !== null);
  expect(found).toHaveLength(1);
  return found[0];
};

describe('CustomerList', () => {
  it('asks page 1 by newest over the range the header shows, whatever order is held, and shows the cards', async () => {
    await openList({ sort: 'max_count' });
    // `max_count` is held, yet `newest` is sent: the held order does not survive into a new visit.
    expect(listRequests()).toEqual([{ sort: 'newest', page: 1, ...customerStartDateRange }]);
    expect(screen.getByTestId('range-from')).toHaveTextContent(dateInJalaali(customerStartDateRange.from));
    expect(screen.getByTestId('range-to')).toHaveTextContent(dateInJalaali(customerStartDateRange.to));
    expect(screen.getByRole('button', { name: 'جدید ترین تراکنش' })).toHaveProp('aria-pressed', true);

    const first = within(cardOf('نام1'));
    expect(first.getByText('99')).toBeTruthy(); // 99.5 with the fraction dropped
    expect(first.getByText('نام1 ')).toBeTruthy();
    // The fixture's 2024-05-16 is 1403/02/27 in the Jalaali calendar. The default normalizer would
    // collapse the double space, hence `asIs`.
    expect(first.getByText('تاریخ آخرین تراکنش: 14:05:09  1403/02/27', { normalizer: asIs })).toBeTruthy();
    const second = within(cardOf('نام2 خانواده2'));
    expect(second.getByText('2,000')).toBeTruthy();
    expect(screen.queryByText(merchantTexts.noCustomers)).toBeNull();
  });

  it('sorts with the held range, and the next page repeats that query', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'مجموع مبلغ تراکنش' }));
    await flush();
    expect(screen.getByRole('button', { name: 'مجموع مبلغ تراکنش' })).toHaveProp('aria-pressed', true);
    expect(StateStore.getState().customerListReducer.sort).toBe('max_sum_amount');
    const range = { from: customerStartDateRange.from, to: customerStartDateRange.to };
    // Index 0 is the request sent on mounting; the sort press made the second one, starting again
    // at page 1.
    expect(listRequests()[1]).toEqual({ sort: 'max_sum_amount', page: 1, ...range });
    await endReached();
    expect(listRequests()[2]).toEqual({ sort: 'max_sum_amount', page: 2, ...range });
    // Three rows of page 1 and two of page 2: the second page is added to the first, not put in
    // its place.
    expect(StateStore.getState().customerListReducer.customerList.data).toHaveLength(5);
  });

  it('a new visit asks the range held and pages by newest, as its page 1 was asked, though another order is held', async () => {
    // The dates of this held query are used by the new visit, its order is not.
    const held = { sort: 'max_count', from: '2024-01-01', to: '2024-02-01' };
    await openList({ sort: 'max_count', listQuery: held });
    expect(listRequests()[0]).toEqual({ sort: 'newest', page: 1, from: '2024-01-01', to: '2024-02-01' });
    expect(screen.getByTestId('range-from')).toHaveTextContent(dateInJalaali('2024-01-01'));
    // Page 1 was asked by newest, so page 2 must be as well. Using the held `max_count` would join
    // two differently ordered lists.
    await endReached();
    expect(listRequests()[1]).toEqual({ sort: 'newest', page: 2, from: '2024-01-01', to: '2024-02-01' });
    // Page 2 answered with a null `next_page_url`, so this call must leave the count at two.
    await endReached(); // no next page any more
    expect(listRequests()).toHaveLength(2);
  });

  it('asks the slider’s range as calendar dates with the held order', async () => {
    await openList({ sort: 'max_count', numberOfDaysFromFirstCustomerTransaction: 30 });
    await flush();
    // The slider is moved by the keyboard, which spares the test any gesture geometry.
    fireEvent(screen.getByLabelText('پایان بازه'), 'keyDown', { key: 'ArrowRight' });
    await flush();
    // The last request is the slider's; the one from mounting came before it.
    const sent = listRequests().at(-1);
    // Just the form of the dates is checked, four, two and two digits, not which days they are.
    expect(sent).toEqual({ sort: 'max_count', page: 1, from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), to: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  });

  it('refresh asks for the starting range in the held order, and the header follows its answer', async () => {
    const held = heldAnswer();
    await openList({ sort: 'max_count', listQuery: { sort: 'max_count', from: '2024-01-01', to: '2024-02-01' } });
    // The first server has already answered the mounting request. A fresh one with a held answer
    // counts the refresh alone and lets the test look at the screen while it is under way.
    server.restore();
    server = installFakeApi({ [`GET ${LIST}`]: held.route });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(listRequests()).toEqual([{ sort: 'max_count', page: 1, ...customerStartDateRange }]);
    // The held route is released with the usual page 1, built by calling `listRoute` with a
    // request made by hand.
    await act(async () => held.release(listRoute({ method: 'GET', url: LIST, baseURL: '', body: undefined, params: { page: 1 } })));
    await flush();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The held range of January 2024 has given way to the starting one, while the order stayed
    // `max_count`.
    expect(StateStore.getState().customerListReducer.listQuery).toEqual({ sort: 'max_count', ...customerStartDateRange });
    expect(screen.getByTestId('range-from')).toHaveTextContent(dateInJalaali(customerStartDateRange.from));
  });

  it('says there is no data when the first answer is empty', async () => {
    // `total` 0 with no rows is an answer, unlike a list that has not been answered yet.
    await openList({}, { [`GET ${LIST}`]: ok({ first_transaction_date: null, customers: { current_page: 1, per_page: 10, total: 0, next_page_url: null, data: [] } }) });
    expect(screen.getByText(merchantTexts.noCustomers)).toBeTruthy();
  });

  it('sends nothing without a current business', async () => {
    // No routes are needed, as no request may leave; the server is still installed to count them
    // and for `afterEach` to restore.
    server = installFakeApi({});
    await renderInStack({ CustomerList }, { preloadedState: { accountReducer: accountInitialState } });
    expect(server.sent).toHaveLength(0);
  });
});

// These tests start from the list too, so the id and name come through real navigation.
describe('CustomerDetails', () => {
  const DETAILS = (id: number) => `customer/transactions/101/${id}`;
  // The amount is the id times 500: row 21 reads 10,500, row 31 reads 15,500 and row 11 reads
  // 5,500.
  const detailsAnswer = (ids: number[], page = 1, next: string | null = null) =>
    ok({ transactions: { current_page: page, per_page: 10, total: 12, next_page_url: next, data: ids.map((id) => ({ id, amount: id * 500, transaction_date: '2024-05-16 14:05:09' })) } });

  it('opens from a card with the name as title and lists that customer’s rows, then the next page', async () => {
    // The route answers by page, and only page 1 announces a next one.
    await openList({}, { [`GET ${DETAILS(2)}`]: (request: SentRequest) => (request.params?.page === 2 ? detailsAnswer([31]) : detailsAnswer([21, 22], 1, 'next')) });
    fireEvent.press(cardOf('نام2 خانواده2'));
    await flush();
    expect(currentRoute()?.params).toEqual({ id: 2, name: 'نام2 خانواده2' });
    expect(screen.getByText('مشتری- نام2 خانواده2')).toBeTruthy();
    expect(server.to('GET', DETAILS(2)).map((request) => request.params)).toEqual([{ page: 1, sort: 'desc' }]);
    expect(screen.getAllByText('1403/02/27  14:05:09', { normalizer: asIs })).toHaveLength(2);
    expect(screen.getByText('10,500')).toBeTruthy();

    // The list screen stays mounted beneath, so there are two FlatLists; the last belongs to the
    // purchases.
    await act(async () => screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.onEndReached());
    await flush();
    expect(server.to('GET', DETAILS(2)).map((request) => request.params)[1]).toEqual({ page: 2, sort: 'desc' });
    expect(screen.getByText('15,500')).toBeTruthy();
  });

  it('never shows a customer’s late answer under the next one opened', async () => {
    // Customer 1's answer is held back until customer 2 is open and drawn.
    const late = heldAnswer();
    await openList({}, { [`GET ${DETAILS(1)}`]: late.route, [`GET ${DETAILS(2)}`]: detailsAnswer([21]) });
    fireEvent.press(cardOf('نام1'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    await flush();
    fireEvent.press(cardOf('نام2 خانواده2'));
    await flush();
    expect(screen.getByText('10,500')).toBeTruthy();

    // By now the screen that asked is gone, so its loader's `isWanted` is false and the answer
    // must change neither the rows nor the stored `customerId`.
    await act(async () => late.release(detailsAnswer([11])));
    await flush();
    expect(screen.queryByText('5,500')).toBeNull();
    expect(screen.getByText('10,500')).toBeTruthy();
    expect(StateStore.getState().customerListReducer.customerDetails.customerId).toBe(2);
  });

  it('draws no rows held for another customer while its own are on the way', async () => {
    const slow = heldAnswer();
    // The store begins with a row of 700 for customer 1, and customer 2's answer never comes
    // within the test, so whatever is drawn could only be the old row.
    await openList(
      { customerDetails: { current_page: 1, per_page: 10, total: 1, next_page_url: null, data: [{ id: 99, amount: 700 }], customerId: 1 } },
      { [`GET ${DETAILS(2)}`]: slow.route },
    );
    fireEvent.press(cardOf('نام2 خانواده2'));
    await flush();
    expect(screen.queryByText('700')).toBeNull();
  });

  it('says under the cards how many customers of the pages could not be read, and adds a later page\'s', async () => {
    const page = (current: number, rows: unknown[]) =>
      ok({ first_transaction_date: '2023-10-01 09:00:00', customers: { current_page: current, per_page: 10, total: 20, next_page_url: current === 1 ? 'next' : null, data: rows } });
    // Page 1 has one readable customer beside one without an id and a bare string, which makes 2
    // unreadable; the null on page 2 makes it 3. The readable customers are still drawn.
    await openList({}, { [`GET ${LIST}`]: (request: SentRequest) => (Number(request.params?.page ?? 1) === 1 ? page(1, [customer(1), { f_name: 'بی‌شناسه' }, 'x']) : page(2, [customer(2), null])) });
    expect(screen.getByText('2 مشتری خوانا نبود')).toBeTruthy();
    await endReached();
    expect(screen.getByText('3 مشتری خوانا نبود')).toBeTruthy();
    expect(cardOf('نام2 خانواده2')).toBeTruthy();
  });
});

describe('in staff mode', () => {
  // The mode is entered before each test renders and forgotten after it, so it does not leak into
  // other tests.
  beforeEach(enterStaffMode);
  afterEach(forgetStaffMode);

  test('lists customers by name alone, newest first, without the sort bar, and opens none', async () => {
    await openList({ sort: 'max_sum_amount' });
    expect(screen.getByText('نام2 خانواده2')).toBeOnTheScreen();
    expect(screen.queryByText(merchantTexts.transactionSum)).toBeNull();
    expect(screen.queryByText('2,000')).toBeNull();
    // The name is drawn but no button carries it: a card cannot be opened in this mode.
    expect(screen.queryByRole('button', { name: /نام2/ })).toBeNull();
    expect(screen.queryByText('مجموع مبلغ تراکنش')).toBeNull();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    // One request from mounting and one from the refresh, both by newest although `max_sum_amount`
    // is held.
    expect(listRequests().map((params) => params?.sort)).toEqual(['newest', 'newest']);
  });
});
