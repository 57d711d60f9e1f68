/*
 * Runs sample addresses through the patterns built from the path table: the app's own screens must
 * match, with or without a query or closing slash, and near misses must not.
 */
import { appAddressPatterns } from './webPathTable';

const isAppAddress = (address: string) => appAddressPatterns().some((pattern) => pattern.test(address));

describe('the addresses the service worker answers with the app', () => {
  it.each(['/', '/signin', '/wallet?business=301', '/wallet/', '/benefits/loans/list?business=101', '/notifications/42?business=101', '/payment-link/code'])(
    'the app\'s own %s',
    (address) => expect(isAppAddress(address)).toBe(true),
  );

  // `/notifications/4/2` fails because `:id` stands for exactly one segment.
  it.each(['/pay/7f3a', '/payment', '/payment/12', '/gateway?charge=9', '/api/v1/business/wallet/history', '/images/a.png', '/index.html', '/wallet/extra', '/notifications/4/2'])(
    'not %s: left to the network (a payment page the platform serves on this host, its API, files)',
    (address) => expect(isAppAddress(address)).toBe(false),
  );
});
