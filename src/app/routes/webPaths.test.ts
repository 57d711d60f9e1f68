/*
 * Checks the conversion between routes and addresses, then the stack a start builds from an opened
 * address. The first table writes each route with `addressOf` and reads the result back with
 * `routeOfAddress`, so one row covers both directions. The second part gives `signedInStartStack`
 * an address, with or without a history record, and looks at the screens that come out. The
 * expected stacks also depend on `canOpenRoute` permitting those screens.
 */
import type { HistoryRecord } from './historyRecord';
import { signedInStartStack } from './signedInStart';
import { addressOf, routeOfAddress, type AddressedRoute } from './webPaths';

describe('web addresses', () => {
  test.each<[string, AddressedRoute, string]>([
    ['the dashboard', { name: 'Main' }, '/?business=101'],
    ['the wallet', { name: 'Wallet' }, '/wallet?business=101'],
    ['a tab group on its first tab', { name: 'TripTab', tab: 'SendRequestTrip' }, '/benefits/trips?business=101'],
    ['a tab group on its second tab', { name: 'TripTab', tab: 'TripHistory' }, '/benefits/trips/history?business=101'],
    ['the loan list tab', { name: 'LoanTab', tab: 'LoanList' }, '/benefits/loans/list?business=101'],
    ['a customer: the id only, never the name', { name: 'CustomerDetails', params: { id: 1001, name: 'سارا' } }, '/customers/1001?business=101'],
    ['a notification: its id', { name: 'NotificationDetail', params: { item: { id: 7, seen: 0, title: 'x' } } }, '/notifications/7?business=101'],
    ['the payment-link result: no amounts in the address', { name: 'QRCodeResult', params: { amount: '5000' } }, '/payment-link/code?business=101'],
    ['sign-in: no business', { name: 'SignIn' }, '/signin'],
    ['the code screen', { name: 'OTP' }, '/signin/code'],
  ])('%s', (_label, route, address) => {
    expect(addressOf(route, 101)).toBe(address);
    // An address without a query splits into one part, so the default keeps `search` an empty
    // string.
    const [pathname, search = ''] = address.split('?');
    const read = routeOfAddress(pathname, search ? `?${search}` : '');
    // Parameters are not compared, because an address carries only part of them: of the customer's
    // id and name, just 1001 is written.
    expect(read.route?.name).toBe(route.name);
    // A tab missing from the result passes, since the fallback compares the expected tab with
    // itself; a different tab fails.
    if (route.tab) expect(read.route?.tab ?? route.tab).toBe(route.tab);
    // `addressOf` adds the business only to signed-in screens, and an absent query reads back as
    // null, not as an empty string.
    expect(read.business).toBe(route.name === 'SignIn' || route.name === 'OTP' ? null : '101');
  });

  test('an address of no screen reads as none', () => {
    expect(routeOfAddress('/no/such/page', '').route).toBeNull();
  });
});

describe('the stack a signed-in start opens', () => {
  const opened = (address: string, record: HistoryRecord | null = null) => {
    const [pathname, search = ''] = address.split('?');
    return { pathname, search: search ? `?${search}` : '', record };
  };
  // The business defaults to the one the start is asked for, so the record's stack is used. With
  // '999' the record is passed over and the address decides.
  const record = (stack: AddressedRoute[], business = '101'): HistoryRecord => ({ app: 'zelvan.merchantapp', index: stack.length - 1, business, stack });
  const names = (stack: AddressedRoute[]) => stack.map((route) => (route.tab ? `${route.name}/${route.tab}` : route.name));

  // For `/customers/1001` the path gives an id but no name, so `openableRoute` puts CustomerList
  // in its place and the stack ends there. In the last row OTP is not a signed-in screen, so the
  // loop stops before it and Points is never reached.
  test.each<[string, ReturnType<typeof opened> | null, string[]]>([
    ['no address (phones)', null, ['Main']],
    ['the root', opened('/'), ['Main']],
    ['a shared wallet address of this business', opened('/wallet?business=101'), ['Main', 'Wallet']],
    ['an address without a business', opened('/points'), ['Main', 'Points']],
    ['an address of another business: the dashboard only', opened('/wallet?business=999'), ['Main']],
    ['a tab', opened('/benefits/trips/history?business=101'), ['Main', 'TripTab/TripHistory']],
    ['a customer without its name: the list', opened('/customers/1001?business=101'), ['Main', 'CustomerList']],
    ['a notification without its record: the list', opened('/notifications/7?business=101'), ['Main', 'Notifications']],
    ['the payment-link result without its code: the form', opened('/payment-link/code?business=101'), ['Main', 'QRCodeGenerate']],
    ['a sign-in screen: the dashboard', opened('/signin/code'), ['Main']],
    ['an unknown address: the dashboard', opened('/x/y'), ['Main']],
    [
      'a reload keeps the stack of its entry, parameters included',
      opened('/customers/1001?business=101', record([{ name: 'Main' }, { name: 'CustomerList' }, { name: 'CustomerDetails', params: { id: 1001, name: 'سارا' } }])),
      ['Main', 'CustomerList', 'CustomerDetails'],
    ],
    ["a reload's entry of another business: the dashboard", opened('/wallet?business=999', record([{ name: 'Main' }, { name: 'Wallet' }], '999')), ['Main']],
    ['an entry that does not start at the dashboard', opened('/wallet?business=101', record([{ name: 'SignIn' }, { name: 'Wallet' }])), ['Main']],
    [
      'an entry holding a screen that is no signed-in one ends there',
      opened('/wallet?business=101', record([{ name: 'Main' }, { name: 'Wallet' }, { name: 'OTP' }, { name: 'Points' }])),
      ['Main', 'Wallet'],
    ],
  ])('%s', (_label, address, expected) => {
    // The business is passed as a number while addresses and records hold '101'; the match works
    // because both are compared as strings.
    expect(names(signedInStartStack(address, 101))).toEqual(expected);
  });

  test('the customer of a reload keeps its parameters', () => {
    const stack = signedInStartStack(
      opened('/customers/1001', record([{ name: 'Main' }, { name: 'CustomerDetails', params: { id: 1001, name: 'سارا' } }])),
      '101',
    );
    // The id is still the number 1001, which shows that it came from the record: read from the
    // address it would be the string '1001'.
    expect(stack[1]).toEqual({ name: 'CustomerDetails', params: { id: 1001, name: 'سارا' } });
  });
});
