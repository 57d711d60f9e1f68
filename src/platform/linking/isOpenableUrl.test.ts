import { isOpenableUrl } from './isOpenableUrl';

describe('isOpenableUrl', () => {
  it.each([
    'https://pay.example.com/gateway?token=abc',
    'http://localhost:8080/pay',
    'tel:02112345678',
    'tel://02112345678',
    'tel:+98 21 1234 5678',
    'mailto:support@example.com',
  ])('lets %s leave the app', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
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
