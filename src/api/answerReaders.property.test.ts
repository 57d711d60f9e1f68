// Every answer the app reads, as a fuzzer makes it: generated from the valid answer with parts
// dropped, nulled, of another type, empty or 10,000 characters long, digits as texts, extra
// fields, deep nesting and lists for records. The request then either stores what the screens can
// draw or rejects with an `ApiProblem`; nothing else is thrown, and no reader fails inside.
import fc from 'fast-check';

import { accountActions } from './accountActions';
import { problemOf } from './apiProblem';
import { authActions } from './authActions';
import { getCustomerDetails, getCustomerList } from './customerActions';
import { insuranceActions } from './insuranceActions';
import { loanActions } from './loanActions';
import { getAllNotifications, getLatestNotifications, getNotificationDetails, getUnreadNotificationCount } from './notificationActions';
import { businessGenerateQRTransaction } from './paymentLinkActions';
import { personalActions } from './personalActions';
import { pointActions } from './pointActions';
import { tripActions } from './tripActions';
import { chargeWallet, startWithdrawal, walletHistoryActions, withdrawWallet } from './walletActions';
import { ActionTypes } from '../store/ActionTypes';
import { RequestKinds } from '../store/RequestKinds';
import type { AppStore, RootState } from '../store/store';
import { mutatedAnswer, type Json } from '../../sandbox/answerMutations';
import { installFakeApi, ok, type FakeRoute } from '../test/fakeApi';
import { fakeAppInitRecord, fakeBusinessItem, fakeBusinessList, fakeNotification, fakePointRow, fakeWalletRow } from '../test/fixtures';
import { nonFiniteNumbers, shapeFaults, type Shape } from '../test/shapeCheck';
import { signedInStore } from '../test/signedInStore';
import * as log from '../util/log';

/**
 * A fixed default makes each run generate the same answers; setting the variable tries others, or
 * repeats a seed read from a test's title.
 */
const SEED = Number(process.env.ANSWER_FUZZ_SEED ?? 38_2027);
const RUNS = Number(process.env.ANSWER_FUZZ_RUNS ?? 200);

/**
 * A paged answer around the given rows: two rows give to and total 2, no rows give 0 for both. The
 * extra fields are spread last, so they can add to the page or replace one of its fields.
 */
const page = (rows: Json[], extra: Record<string, Json> = {}): Json => ({
  current_page: 1,
  data: rows,
  from: 1,
  to: rows.length,
  next_page_url: null,
  per_page: 10,
  prev_page_url: null,
  total: rows.length,
  ...extra,
});

/**
 * Changes the static type alone; the value passes through unconverted, so what is given must
 * already be plain JSON data.
 */
const asJson = <T = Json>(value: unknown) => value as T;

/**
 * The comparison for seen is strict: a stored true or '1' counts as a fault, only the numbers 0
 * and 1 pass.
 */
const notificationShape: Shape = { id: 'id', title: 'text', content: 'text', date: 'text', seen: (value) => value === 0 || value === 1 };
/**
 * The stored form of a page. The answers made by page() have no unreadableRows, so that field is
 * optional here, and from, to and prev_page_url are left unchecked.
 */
const pageShape = (row: Shape): Shape => ({ data: [row], unreadableRows: 'number?', current_page: 'scalar?', total: 'scalar?', per_page: 'scalar?', next_page_url: 'text?' });

/**
 * One request under test. The route's answer is the one that gets broken while the others stay
 * valid, so a fault found can be traced to a single reader.
 */
interface ReaderCase {
  name: string;
  /** "METHOD path" of the answer mutated. */
  route: string;
  /**
   * Serves twice: as the seed of the generated answers, and unchanged in the test that expects no
   * problem at all.
   */
  valid: Json;
  /** Valid answers to the other requests the press or load makes. */
  others?: Record<string, FakeRoute>;
  /**
   * Has to return the action's own promise, because outcomeOf waits for it and judges what it
   * rejects with.
   */
  send: (store: AppStore) => Promise<unknown>;
  /** What the screens draw from, and its shape. */
  drawn: (state: RootState, result: unknown) => unknown;
  /**
   * Must also accept what is there after a refused answer: the state the store had before, or an
   * undefined result, since drawn is called after a rejection too.
   */
  shape: Shape;
}

/**
 * Used for the signed-in store as well as in the routes and payloads. They have to agree, because
 * loadBusinessDetails drops an answer for a business other than the current one.
 */
const BUSINESS = 101;

const CASES: ReaderCase[] = [
  {
    name: 'business list',
    route: 'GET user/businesses',
    valid: asJson(fakeBusinessList([fakeBusinessItem(101), fakeBusinessItem(102)])),
    // businessListFrom throws when businesses is not a list, and then nothing is dispatched.
    // Otherwise it spreads the record's other fields into the stored list, so extra fields of a
    // generated answer reach the store beside the name and businesses checked here.
    send: (store) => store.dispatch(accountActions({ type: RequestKinds.ALL_USER_BUSINESS, payload: {} })),
    drawn: (state) => state.accountReducer.businessList,
    shape: { name: 'text', businesses: [{ business_id: 'id', business_name: 'text?' }] },
  },
  {
    name: 'app initialisation',
    route: `GET app/init/${BUSINESS}`,
    valid: asJson([fakeAppInitRecord({ cellphone: '09120000001', national_id: '0012345678', email: 'a@b.ir', businesses: [{ id: 101, shop_name: 'آفتاب', tel: '02100000000', address: 'تهران', sub_category: { id: 1, name: 'سوپرمارکت' } }] })]),
    others: { 'GET notification/unread/count': ok({ notification_num: 2 }) },
    // The load also asks for the unread count without waiting for it, hence the second route. An
    // answer mutated to an empty poses list starts the sign-out and a toast delayed by 1800 ms;
    // the property runs that timer before it looks at the state.
    send: (store) => store.dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: BUSINESS } })),
    // The whole account slice is checked, because one answer fills the person, the business, the
    // IBAN and the terminals together.
    drawn: (state) => state.accountReducer,
    shape: {
      person: { f_name: 'text?', l_name: 'text?', avatar: 'text?', cellphone: 'text?', national_id: 'text?', email: 'text?' },
      businesses: { id: 'id?', shop_name: 'text?', tel: 'text?', address: 'text?' },
      businesses_sub_category: { name: 'text?' },
      sheba_default: { sheba_number: 'text', full_name: 'text?' },
      poses: [{ name: 'text', pos_id: 'text', psp_id: 'id' }],
      paymentCode: 'text',
    },
  },
  {
    name: 'unread count',
    route: 'GET notification/unread/count',
    valid: { notification_num: 3 },
    send: (store) => store.dispatch(getUnreadNotificationCount()),
    drawn: (state) => state.appReducer.unreadNotificationCount,
    shape: 'number',
  },
  {
    name: 'latest notifications',
    route: 'GET notification/latest',
    valid: { total: 2, notification: asJson([fakeNotification(1), fakeNotification(2, { seen: 1 })]) },
    send: (store) => store.dispatch(getLatestNotifications()),
    drawn: (state) => state.appReducer.latestNotifications,
    shape: { total: 'number', data: [notificationShape] },
  },
  {
    name: 'all notifications',
    route: 'GET notification/all',
    valid: page(asJson<Json[]>([fakeNotification(1), fakeNotification(2, { seen: 1 })])),
    send: (store) => store.dispatch(getAllNotifications(1)),
    drawn: (state) => state.appReducer.notifications,
    shape: pageShape(notificationShape),
  },
  {
    name: 'one notification',
    route: 'GET notification/show/7',
    valid: asJson(fakeNotification(7, { seen: 1 })),
    others: { 'GET notification/unread/count': ok({ notification_num: 0 }) },
    send: (store) => store.dispatch(getNotificationDetails(7, 1)),
    // Judged by what the call resolves with, not by the store: the opened notification is handed
    // to the caller.
    drawn: (_state, result) => result,
    shape: (value) => value === null || shapeFaults(value, notificationShape).length === 0,
  },
  {
    name: 'wallet history',
    route: 'GET wallet/history',
    valid: { total_credit: 125000, first_wallet_transaction_date: '2026-10-01 10:00:00', wallet_transactions: page(asJson<Json[]>([fakeWalletRow(1), fakeWalletRow(2, { credit_sign: 'negative' })])) },
    send: (store) => store.dispatch(walletHistoryActions(null, null, 1, null)),
    // The answer has total_credit beside wallet_transactions, while the stored wallet_history
    // holds it among the page's own fields. That is why the page's shape is spread and
    // total_credit added; the cast to object is there because a Shape need not be a record that
    // can be spread.
    drawn: (state) => state.walletReducer,
    shape: {
      numberOfDaysFromFirstTransactionDate: 'number',
      wallet_history: { ...(pageShape({ id: 'id?', date: 'text?', credit: 'figure', credit_sign: 'text?', type: 'text?', persian_type: 'text?' }) as object), total_credit: 'figure?' },
    },
  },
  {
    name: 'points balance',
    route: 'GET user/reputation/sum',
    valid: { reputation_sum: 58600 },
    send: (store) => store.dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })),
    drawn: (state) => state.pointReducer.reputation_sum,
    shape: 'figure',
  },
  {
    name: 'points history',
    route: 'GET reputations/list',
    valid: {
      total_reputation: 60000,
      zelvan_transactions_sum: 1200000,
      first_transaction_date: '2026-09-01 10:00:00',
      transactions: page(asJson<Json[]>([fakePointRow(1), fakePointRow(2)]), { total_credit: 5000 }),
    },
    send: (store) => store.dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: { page: 1 } })),
    // Here the page stays nested under transactions, unlike the wallet's. The answer carries no
    // day count, yet the slice must hold a number for it even when first_transaction_date was
    // dropped or garbled.
    drawn: (state) => state.pointReducer,
    shape: {
      numberOfDaysFromFirstTransactionDate: 'number',
      reputation_list: {
        total_reputation: 'figure?',
        zelvan_transactions_sum: 'figure?',
        first_transaction_date: 'text?',
        transactions: pageShape({ id: 'id?', date: 'text?', type: 'text?', reputation: 'figure', amount: 'figure?' }),
      },
    },
  },
  {
    name: 'points conversion',
    route: 'POST convert/reputation/credit',
    valid: { reputation_sum: 100, total_credit: 3500, credit: 350 },
    others: { 'GET user/reputation/sum': ok({ reputation_sum: 100 }), 'GET reputations/list': ok({ transactions: page([]) }), 'GET wallet/history': ok({ total_credit: 0, wallet_transactions: page([]) }) },
    // The three other routes are the reads that may follow a conversion; they stay valid, so bad
    // data can come from the conversion's answer alone. Both that answer and the balance read say
    // 100, so the valid case draws the same sum whichever is stored last.
    send: (store) => store.dispatch(pointActions({ type: RequestKinds.CONVERT_REPUTATION_TO_CREDIT, payload: { amount: '100' } })),
    drawn: (state) => state.pointReducer.reputation_sum,
    shape: 'figure',
  },
  {
    name: 'wallet charge',
    route: 'POST wallet/charge',
    valid: { redirect_url: 'http://localhost/payment/1', payment_id: 1, amount: 10000 },
    send: (store) => store.dispatch(chargeWallet('10000')),
    drawn: (_state, result) => result,
    // Undefined is what a refused answer leaves, since outcomeOf then returns a problem and no
    // result. Anything else has to be a payment address with some text in it; an empty one is a
    // fault.
    shape: (value) => value === undefined || (typeof value === 'string' && value !== ''),
  },
  {
    name: 'withdrawal start',
    route: 'POST wallet/withdrawinit',
    valid: { amount: 20000, sheba_number: 'IR210560000000555566667777', full_name: 'علی محمدی' },
    others: {
      [`GET app/init/${BUSINESS}`]: ok([fakeAppInitRecord({ sheba_default: { sheba_number: 'IR210560000000555566667777', full_name: 'علی' } })]),
      'POST profile/sheba/update': ok({ sheba_number: 'IR210560000000555566667777', full_name: 'علی محمدی', iban: 'IR210560000000555566667777' }),
    },
    // The next case makes the same press but mutates the IBAN inquiry instead, so each of the two
    // answers is broken while the other stays valid.
    send: (store) => store.dispatch(startWithdrawal('20000')),
    drawn: (_state, result) => result,
    // Only kind is checked, because a broken answer may end the press in a different outcome from
    // the valid one.
    shape: (value) => value === undefined || shapeFaults(value, { kind: 'text' }).length === 0,
  },
  {
    name: 'IBAN inquiry of the withdrawal',
    route: 'POST profile/sheba/update',
    valid: { sheba_number: 'IR210560000000555566667777', full_name: 'علی محمدی', iban: 'IR210560000000555566667777' },
    others: {
      'POST wallet/withdrawinit': ok({ amount: 20000 }),
      [`GET app/init/${BUSINESS}`]: ok([fakeAppInitRecord({ sheba_default: { sheba_number: 'IR210560000000555566667777', full_name: 'علی' } })]),
    },
    send: (store) => store.dispatch(startWithdrawal('20000')),
    drawn: (_state, result) => result,
    // The details are demanded only of a confirm outcome, the one that shows an IBAN and its
    // holder. A result of { kind: 'confirm' } without details is a fault, while another kind
    // passes without them.
    shape: (value) => value === undefined || (value as { kind?: unknown }).kind !== 'confirm' || shapeFaults(value, { details: { sheba_number: 'text', full_name: 'text' } }).length === 0,
  },
  {
    name: 'withdrawal',
    route: 'POST wallet/withdraw',
    valid: { total_credit: 105000 },
    others: { 'GET wallet/history': ok({ total_credit: 0, wallet_transactions: page([]) }) },
    send: (store) => store.dispatch(withdrawWallet('20000')),
    // The withdrawal's answer says 105000 and the history read that may follow says 0. The check
    // is on the form of the figure, so it does not depend on which of them was stored last.
    drawn: (state) => state.walletReducer.wallet_history.total_credit,
    shape: 'figure?',
  },
  {
    name: 'loan offers',
    route: 'GET loans',
    valid: page([
      { id: 1, credit: 5000000, needed_rep_num: 20000, installments_num: 12, wage_percentage: '4', loan_request_status: 'access' },
      { id: 2, credit: '10000000', needed_rep_num: 40000, installments_num: 24, wage_percentage: '4', loan_request_status: 'low_credit' },
    ]),
    // The valid offers give credit once as a number and once as digits in a text, so the reader
    // meets both forms even before anything is mutated.
    send: (store) => store.dispatch(loanActions({ type: RequestKinds.GET_LOANS_LIST, payload: {} })),
    drawn: (state) => state.loanReducer.loanList,
    shape: pageShape({ id: 'id', credit: 'figure?', needed_rep_num: 'figure?', installments_num: 'figure?', wage_percentage: 'text?', loan_request_status: 'text?' }),
  },
  {
    name: 'loans',
    route: 'GET loan/history',
    valid: page([{ id: 9, loan_id: 1, credit: 5000000, remain_installments_num: 10, status: 'active', created_at: '2026-11-01' }]),
    send: (store) => store.dispatch(loanActions({ type: RequestKinds.GET_LOAN_HISTORY, payload: {} })),
    drawn: (state) => state.loanReducer.loanHistory,
    shape: pageShape({ loan_id: 'id', credit: 'figure?', remain_installments_num: 'figure?', status: 'text?' }),
  },
  {
    name: 'loan details',
    route: 'GET loan/history/details/1',
    valid: [{ installments_num: '12', paid_installments_num: '2', needed_rep_num: 20000, wage_percentage: '4', installment_credit: 440000, description: 'وام', next_installment_in_day: '5' }],
    // Loan 1 is marked open before its details are asked for, so the answer lands in a store where
    // that row is open. Both steps must name the same loan.
    send: async (store) => {
      store.dispatch({ type: ActionTypes.LOANS_HISTORY_DETAILS, payload: { loanId: 1, open: true } });
      return store.dispatch(loanActions({ type: RequestKinds.GET_LOAN_HISTORY_DETAILS, payload: { loanId: 1 } }));
    },
    // The details are kept per loan; the number 1 of the payload is the text key '1' in the stored
    // record.
    drawn: (state) => state.loanReducer.loanHistoryDetails['1'],
    shape: [{ installments_num: 'text?', paid_installments_num: 'text?', needed_rep_num: 'figure?', wage_percentage: 'text?', installment_credit: 'figure?', description: 'text?', next_installment_in_day: 'text?' }],
  },
  {
    name: 'loan request',
    route: 'POST loan/register/request',
    valid: { id: 9, loan_id: 1, status: 'pending' },
    others: { 'GET loans': ok(page([])), 'GET loan/history': ok(page([])), 'GET user/reputation/sum': ok({ reputation_sum: 5 }) },
    send: (store) => store.dispatch(loanActions({ type: RequestKinds.POST_LOAN_REGISTER, payload: { id: 1 } })),
    // The check is on the toast, not on a stored loan: whatever the answer held, the title shown
    // must be text and never a record or null.
    drawn: (state) => state.appReducer.toastMessage,
    shape: { title: 'text' },
  },
  {
    name: 'trip history',
    route: 'GET tourism/allowance/history',
    valid: [{ id: 1, date: '1405/09/01', requested_credit: 1500000, internal_external: 'internal', companions_num: 2, needed_rep_num: 15000, status: 'pending' }],
    send: (store) => store.dispatch(tripActions({ type: RequestKinds.GET_TRIP_HISTORY, payload: {} })),
    drawn: (state) => state.tripReducer.tripHistory,
    shape: [{ id: 'id?', date: 'text?', requested_credit: 'figure?', internal_external: 'text?', status: 'text?' }],
  },
  {
    name: 'trip ceilings',
    route: 'GET tourism/credits',
    valid: { internal: [[1, 1500000], [2, '5000000']], external: [[3, 5000000]] },
    send: (store) => store.dispatch(tripActions({ type: RequestKinds.GET_INTERNAL_EXTERNAL_CREDITS, payload: {} })),
    // The answer lists pairs, such as [2, '5000000'], and the store holds records. Each stored
    // ceiling is required to be a figure, so a pair without a usable amount must not leave a
    // record with a hole in it.
    drawn: (state) => state.tripReducer,
    shape: { internal: [{ ceiling: 'figure' }], external: [{ ceiling: 'figure' }] },
  },
  {
    name: 'first sale (insurance)',
    route: 'GET insurance/first/transaction',
    valid: { first_transaction_date: '2026-05-01 10:00:00' },
    send: (store) => store.dispatch(insuranceActions({ type: RequestKinds.GET_INSURANCE_TRANSACTION, payload: {} })),
    drawn: (state) => state.insuranceReducer.insuranceTransaction,
    // The slice holds either the number 0 or a text; null and undefined are faults.
    shape: (value) => value === 0 || typeof value === 'string',
  },
  {
    name: 'insured persons',
    route: 'GET insurance/users/list',
    valid: { dependants: [{ id: 1, full_name: 'علی محمدی', national_id: '0012345678', insurance_request_count: 3 }] },
    send: (store) => store.dispatch(insuranceActions({ type: RequestKinds.GET_INSURANCE_USERS_LIST, payload: {} })),
    drawn: (state) => state.insuranceReducer.insuranceUsersList.dependants,
    // Null passes as a list that is not there. Once there is a list, each person needs a name and
    // a national id as text, while the id and the request count may be missing.
    shape: (value) => value === null || shapeFaults(value, [{ id: 'id?', full_name: 'text', national_id: 'text', insurance_request_count: 'id?' }]).length === 0,
  },
  {
    name: 'insured periods',
    route: 'GET insurance/dependants/list/1',
    valid: { insurance_requests: [{ id: 1, date_from: '1405/01/01', date_to: '1405/01/31', days_num: '31' }] },
    // Person 1 is marked open first, then the periods are requested for the same id; the two ids
    // have to match for the answer to belong to the open row.
    send: async (store) => {
      store.dispatch({ type: ActionTypes.DEPENDANT_USER_LIST, payload: { open: 1 } });
      return store.dispatch(insuranceActions({ type: RequestKinds.GET_DEPENDANT_USER_LIST, payload: { dependantsId: 1 } }));
    },
    // The shape demands a list, so a slice that holds none yet, as after a refused answer, is read
    // as an empty one.
    drawn: (state) => state.insuranceReducer.dependantUserList.insurance_requests ?? [],
    shape: [{ id: 'id?', date_from: 'text?', date_to: 'text?', days_num: 'text?' }],
  },
  {
    name: 'customer list',
    route: `GET customers/list/${BUSINESS}`,
    valid: {
      first_transaction_date: '2026-01-01 10:00:00',
      customers: page([
        { id: 1, f_name: 'مینا', l_name: 'کریمی', newest_transaction_date: '2026-12-01', transactions_count: 3, transactions_sum_amount: 450000 },
        { id: 2, f_name: 'رضا', l_name: null, newest_transaction_date: '2026-11-01', transactions_count: '1', transactions_sum_amount: '90000' },
      ]),
    },
    send: (store) => store.dispatch(getCustomerList(BUSINESS)),
    // The date stands beside customers in the answer but among the page's fields in the stored
    // customerList. The second valid customer has a null family name and its figures as texts, so
    // the plain case covers those forms too.
    drawn: (state) => state.customerListReducer,
    shape: {
      numberOfDaysFromFirstCustomerTransaction: 'number',
      customerList: {
        ...(pageShape({ id: 'id', f_name: 'text?', l_name: 'text?', newest_transaction_date: 'text?', transactions_count: 'figure?', transactions_sum_amount: 'figure?' }) as object),
        first_transaction_date: 'text?',
      },
    },
  },
  {
    name: "a customer's transactions",
    route: `GET customer/transactions/${BUSINESS}/1`,
    valid: { transactions: page([{ id: 1, amount: 150000, transaction_date: '2026-12-01 12:00:00' }]) },
    send: (store) => store.dispatch(getCustomerDetails(BUSINESS, 1)),
    drawn: (state) => state.customerListReducer.customerDetails,
    shape: pageShape({ id: 'id?', amount: 'figure?', transaction_date: 'text?' }),
  },
  {
    name: 'payment link',
    route: 'GET agency/business/validateqr/dynamic',
    valid: { transaction_id: 77, payment_code: '4100101', amount: 25000 },
    send: (store) => store.dispatch(businessGenerateQRTransaction('4100101', '25000')),
    drawn: (_state, result) => result,
    // The valid transaction_id is the number 77, but the result must carry it as text, so the
    // reader has to convert it. Undefined is again the result of a refused answer.
    shape: (value) => value === undefined || shapeFaults(value, { transaction_id: 'text' }).length === 0,
  },
  {
    name: 'categories',
    route: 'GET subcategories',
    valid: { sub_categories: [{ id: 1, name: 'سوپرمارکت', category_id: 1, category_name: 'خوراک' }] },
    send: (store) => store.dispatch(personalActions({ type: RequestKinds.GET_BUSINESS_SUBCATEGORY, payload: {} })),
    // The slice also holds the form's name, family and shop_name, which this answer does not send;
    // they must still be texts after it is stored. Without a stored answer sub_categories may be
    // undefined.
    drawn: (state) => state.personalReducer,
    shape: { sub_categories: (value) => value === undefined || shapeFaults(value, [{ id: 'id', name: 'text' }]).length === 0, name: 'text', family: 'text', shop_name: 'text' },
  },
  {
    name: 'cities',
    route: 'GET marketer/location/cities',
    valid: { cities: [{ id: 1, name: 'تهران' }, { id: 2, name: 'مشهد' }] },
    send: (store) => store.dispatch(personalActions({ type: RequestKinds.GET_BUSINESS_CITIES, payload: {} })),
    drawn: (state) => state.personalReducer.cities ?? [],
    shape: [{ id: 'id', name: 'text' }],
  },
  {
    name: 'regions',
    route: 'GET marketer/location/regions/null',
    valid: { regions: [{ id: 101, name: 'منطقه ۱', city_id: 1, areas: [{ id: 10101, name: 'محله' }] }] },
    // The payload names no city, and the path asked for then ends in the word null, as the route
    // above spells it.
    send: (store) => store.dispatch(personalActions({ type: RequestKinds.GET_BUSINESS_AREAS, payload: {} })),
    drawn: (state) => state.personalReducer.regions ?? [],
    shape: [{ id: 'id', name: 'text', areas: (value) => value === undefined || shapeFaults(value, [{ id: 'id', name: 'text' }]).length === 0 }],
  },
  {
    name: 'sign-in code',
    route: 'POST otp/sms/send',
    valid: { user_exists: true, expires_in: 120 },
    // The request's payload is empty: the mobile number is put into the store first, and the
    // action has to find it there.
    send: (store) => {
      store.dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'mobile', value: '09120000001' } });
      return store.dispatch(authActions({ type: RequestKinds.SIGN_IN, payload: {} }));
    },
    drawn: (state) => state.appReducer.toastMessage,
    shape: { title: 'text' },
  },
  {
    name: 'code check',
    route: 'POST otp/check/login',
    valid: { access_token: 'token-2', token_type: 'Bearer', expires_in: 3600 },
    // Both the number and the code must be in the store before the request, for the same reason as
    // in the sign-in case.
    send: (store) => {
      store.dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'mobile', value: '09120000001' } });
      store.dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'code', value: '123456' } });
      return store.dispatch(authActions({ type: RequestKinds.OTP_CODE, payload: {} }));
    },
    // A refused check must leave text here as well, so a missing or mistyped access_token can
    // never end up stored as the session's token.
    drawn: (state) => state.authReducer.access,
    shape: 'text',
  },
];

/**
 * Waits one turn of the event loop. Promise callbacks already queued, and those they queue in
 * turn, run before it resolves, so follow-up requests that an action started without awaiting can
 * finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The problem rejected with; anything else thrown fails the property. */
async function outcomeOf(send: () => Promise<unknown>): Promise<{ result?: unknown; problem?: unknown }> {
  try {
    // The await inside the try also catches an action that throws before it returns a promise.
    return { result: await send() };
  } catch (failure) {
    // problemOf hands an ApiProblem back as it is and makes a new one from anything else, so the
    // same object coming back proves the kind. A TypeError from a reader, for instance, is thrown
    // on as a new error and fails the run.
    if (problemOf(failure) !== failure) throw new Error(`rejected with something other than an ApiProblem: ${String(failure)}`);
    return { problem: failure };
  }
}

let logged: jest.SpyInstance;

beforeEach(() => {
  // Delayed work, such as the 1800 ms toast, can then be run at once. The three functions left
  // real are those that settle and the promise machinery need; with setImmediate faked, settle
  // would never resolve.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The spy still calls the real logger; it is there to record the calls that the property
  // searches for reader failures.
  logged = jest.spyOn(log, 'logToConsole');
});

afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
});

// The name is paired with its case because the title's %s takes the first argument; as const keeps
// the pair a tuple, so the callback's two parameters get their own types.
describe.each(CASES.map((readerCase) => [readerCase.name, readerCase] as const))('the %s reader', (_name, readerCase) => {
  it(`takes ${RUNS} generated answers without a fault (seed ${SEED})`, async () => {
    // A failure is reported with the answer as generated: endOnFailure stops at the first one and
    // skips shrinking. The same seed and number of runs bring it back.
    await fc.assert(
      fc.asyncProperty(mutatedAnswer(readerCase.valid), async (data) => {
        // A new store for each generated answer, so a fault cannot be left over from the answer
        // before.
        const { store } = signedInStore(BUSINESS);
        // beforeEach runs once for the whole property, not once per generated answer, so the
        // recorded calls are cleared here; otherwise one logged failure would be charged to later
        // answers too.
        logged.mockClear();
        // The mutated route is spread last and wins if others names the same one.
        const api = installFakeApi({ ...readerCase.others, [readerCase.route]: ok(data, 'انجام شد') });
        try {
          // The problem is not looked at: refusing an answer is allowed, and outcomeOf has already
          // thrown for any other kind of rejection.
          const { result } = await outcomeOf(() => readerCase.send(store));
          // The order matters. The first wait lets requests still under way finish and set their
          // timers, the timers then run, and the second wait covers promises those timers started.
          // Only timers pending at that moment run, so one that sets itself again cannot loop
          // forever.
          await settle();
          jest.runOnlyPendingTimers();
          await settle();
          // Three separate checks: the part the screens draw from, numbers such as NaN anywhere in
          // the state, and failures that were logged as an unreadable answer. The last is needed
          // because such a failure reaches the caller as an ordinary problem and would otherwise
          // pass for a proper refusal.
          const faults = [
            ...shapeFaults(readerCase.drawn(store.getState(), result), readerCase.shape),
            ...nonFiniteNumbers(store.getState()),
            ...logged.mock.calls.filter(([tag]) => tag === 'unreadable answer').map(([, failure]) => `a reader failed inside: ${String(failure)}`),
          ];
          if (faults.length > 0) throw new Error(faults.join('\n'));
        } finally {
          // Has to happen within each run, also after a fault, because the next generated answer
          // installs its own fake in the same test.
          api.restore();
        }
      }),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
  });

  // Guards the property against passing for the wrong reason: a reader that refused every answer
  // would leave the state sound and satisfy it.
  it('reads the valid answer into what the screens draw', async () => {
    const { store } = signedInStore(BUSINESS);
    const api = installFakeApi({ ...readerCase.others, [readerCase.route]: ok(readerCase.valid, 'انجام شد') });
    try {
      const { result, problem } = await outcomeOf(() => readerCase.send(store));
      // Checked before the shape, since a refused answer could leave an earlier state that fits
      // the shape just as well.
      expect(problem).toBeUndefined();
      expect(shapeFaults(readerCase.drawn(store.getState(), result), readerCase.shape)).toEqual([]);
    } finally {
      api.restore();
    }
  });
});
