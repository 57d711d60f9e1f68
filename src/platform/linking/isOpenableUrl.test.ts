/*
 * Pins which addresses may leave the app with two tables, one accepted and one refused, where each
 * row runs as its own test. The refused rows are near misses that a looser check would let
 * through.
 */
import { isOpenableUrl } from './isOpenableUrl';

describe('isOpenableUrl', () => {
  it.each([
    'https://pay.example.com/gateway?token=abc',
    'http://localhost:8080/pay',
    'http://127.0.0.1:8102/payment/abc',
    'http://[::1]:3000/',
    'tel:02112345678',
    'tel://02112345678',
    'tel:+98 21 1234 5678',
    'mailto:support@example.com',
  ])('lets %s leave the app', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  // The row with a space matters because the URL parser would encode the space and accept the
  // address, so the whitespace test has to come first. The telephone row fails on its semicolon
  // and letters, which the pattern for numbers does not admit.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['plain http on another host', 'http://pay.example.com/gateway'],
    ['plain http on a host that only starts like a loopback', 'http://localhost.example.com/pay'],
    ['a web address with spaces', 'https://pay.example.com/a b'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a telephone "number" with script', 'tel:123;javascript:alert(1)'],
    ['an empty text', ''],
    ['a relative path', '/wallet'],
    ['no text at all', undefined],
  ])('refuses %s', (_label, url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});
