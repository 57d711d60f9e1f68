/*
 * Pins the rule by origin: apart from about:blank, the scheme, host and port must match the opened
 * page, whatever the path or fragment. Port 8443 on the same host therefore leaves the view, and
 * unparsable text gives false instead of throwing.
 */
import { staysInWebView } from './staysInWebView';

const PAGE = 'https://api.example.com/api/v1/policy';

describe('staysInWebView', () => {
  test.each([
    ['https://api.example.com/api/v1/about', true],
    ['https://api.example.com/api/v1/policy#section-2', true],
    ['about:blank', true],
    ['https://evil.example.com/api/v1/policy', false],
    ['http://api.example.com/api/v1/policy', false],
    ['https://api.example.com:8443/api/v1/policy', false],
    ['https://api.example.com.evil.com/', false],
    ['tel:02100000000', false],
    ['mailto:support@example.com', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s stays in the web view: %s', (url, expected) => {
    expect(staysInWebView(url, PAGE)).toBe(expected);
  });
});
