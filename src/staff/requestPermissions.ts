import type { RequestKind } from '../store/RequestKinds';
import { tehranDay } from '../util/tehranDay';
import { todayDateText } from '../util/walletDates';
import type { StaffAction } from './permissions';

/** A request as it leaves for the platform. */
export interface OutgoingRequest {
  method?: string;
  /** The path under the API's base address. */
  url?: string;
  params?: unknown;
}

/** Requests sent as they are, whatever their parameters: the method and the path. */
const SENT_ACTIONS: readonly { method: 'get' | 'post'; path: string; prefix?: boolean; action: StaffAction }[] = [
  { method: 'post', path: 'wallet/charge', action: 'charge' },
  { method: 'post', path: 'wallet/withdrawinit', action: 'withdraw' },
  { method: 'post', path: 'wallet/withdraw', action: 'withdraw' },
  { method: 'post', path: 'convert/reputation/credit', action: 'convertPoints' },
  { method: 'post', path: 'loan/register/request', action: 'requestLoan' },
  { method: 'post', path: 'tourism/allowance/request', action: 'requestTrip' },
  { method: 'post', path: 'profile/edit', action: 'editProfile' },
  { method: 'post', path: 'profile/sheba/update', action: 'editIban' },
  { method: 'post', path: 'logout', action: 'signOut' },
  { method: 'get', path: 'user/reputation/sum', action: 'seeBalances' },
  { method: 'get', path: 'customer/transactions/', prefix: true, action: 'seeCustomerDetails' },
];

/** Histories over a range: only today's may be seen by everyone. */
const DATED_HISTORIES: readonly string[] = ['wallet/history', 'reputations/list'];

/** The path of a request, without host, leading slashes or query. */
function pathOf(url: string | undefined): string {
  return (url ?? '').replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/^\/+/, '').replace(/[?#].*$/, '');
}

/** Whether `path` is `rule` under the base address (which an absolute address still carries). */
function names(path: string, rule: string, prefix = false): boolean {
  if (prefix) return path.startsWith(rule) || path.includes(`/${rule}`);
  return path === rule || path.endsWith(`/${rule}`);
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * Whether a history's range is exactly one of `todays` ("YYYY-MM-DD": the phone's own day, and the
 * platform's, which differ around midnight when the phone is in another time zone).
 */
export function isTodayOnly(range: unknown, todays: readonly string[]): boolean {
  const from = field(range, 'from');
  return typeof from === 'string' && todays.includes(from) && field(range, 'to') === from;
}

/** The action a request needs, or null when anyone holding the phone may send it. */
export function actionOfRequest(request: OutgoingRequest, todays: readonly string[]): StaffAction | null {
  const method = (request.method ?? 'get').toLowerCase();
  const path = pathOf(request.url);
  const sent = SENT_ACTIONS.find((rule) => rule.method === method && names(path, rule.path, rule.prefix));
  if (sent) return sent.action;
  // The customer list in another order than the newest first tells what customers spent.
  if (method === 'get' && names(path, 'customers/list/', true) && field(request.params, 'sort') !== undefined && field(request.params, 'sort') !== 'newest') {
    return 'seeCustomerSums';
  }
  if (method === 'get' && DATED_HISTORIES.some((history) => names(path, history)) && !isTodayOnly(request.params, todays)) return 'seeOlderHistory';
  return null;
}

/** Request kinds a dispatcher refuses before its handler runs, by what they need. */
const KIND_ACTIONS: Partial<Record<RequestKind, StaffAction>> = {
  PROFILE_EDIT: 'editProfile',
  SIGN_OUT: 'signOut',
  GET_REPUTATION_SUM: 'seeBalances',
  CONVERT_REPUTATION_TO_CREDIT: 'convertPoints',
  POST_LOAN_REGISTER: 'requestLoan',
  POST_TRIP_REQUEST: 'requestTrip',
  GET_REPORT_CUSTOMERS: 'seeCustomerSums',
};

/** The action a dispatcher's request {type, payload} needs, or null. */
export function actionOfRequestKind(kind: RequestKind, payload: unknown, todays: readonly string[]): StaffAction | null {
  const action = KIND_ACTIONS[kind];
  if (action) return action;
  if (kind === 'GET_REPUTATION_LIST' && !isTodayOnly(payload, todays)) return 'seeOlderHistory';
  if (kind === 'GET_REPORT_DAY' && !todays.includes(String(field(payload, 'day')))) return 'seeSalesBeyondToday';
  return null;
}

/** The days that count as today: the phone's and the platform's (Tehran's). */
export const todaysNow = (): string[] => [todayDateText(), tehranDay()];
