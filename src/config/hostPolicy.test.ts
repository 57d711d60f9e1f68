/*
 * Covers both outcomes of `checkedHost`: an accepted address comes back without its trailing
 * slash, a refused one throws.
 */
import { checkedHost } from './hostPolicy';

describe('checkedHost', () => {
  test.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:9000/', 'http://127.0.0.1:9000'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('accepts %s', (value, expected) => {
    expect(checkedHost(value, 'HOST')).toBe(expected);
  });

  // A name that merely starts with localhost fails because the loopback pattern is anchored at
  // both ends.
  test.each(['http://api.example.com', 'http://192.168.1.5:8080', 'http://localhost.evil.com', 'ftp://localhost', 'not an address'])(
    'refuses %s',
    (value) => {
      expect(() => checkedHost(value, 'HOST')).toThrow(/HOST/);
    },
  );
});
