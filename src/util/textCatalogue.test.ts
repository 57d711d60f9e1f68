/*
 * Checks that a catalogue is handed back untouched unless both the build variable and the global
 * flag are on, and that every kind of entry is then doubled and marked. Both switches are
 * process-wide state, so they are put back after each test.
 */
import { catalogue, PSEUDO_END, PSEUDO_START, pseudoText } from './textCatalogue';

const texts = {
  title: 'کیف پول',
  empty: '',
  balance: (amount: string) => `${amount} تومان`,
  days: ['شنبه', 'یکشنبه'],
  group: { save: 'ذخیره' },
} as const;

describe('catalogue', () => {
  const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    globalThis.__pseudoLocale = undefined;
  });

  test('gives the texts back as they are', () => {
    // toBe compares identity, so even an equal copy would fail.
    expect(catalogue(texts)).toBe(texts);
  });

  test('ignores the pseudo-locale flag outside a test build', () => {
    globalThis.__pseudoLocale = true;
    expect(catalogue(texts)).toBe(texts);
  });

  test('in a test build with the flag, doubles every text between the marks', () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    globalThis.__pseudoLocale = true;
    // The switches are read when catalogue is called, so they must be set before this line.
    const pseudo = catalogue(texts);
    expect(pseudo.title).toBe(`${PSEUDO_START}کیف پولکیف پول${PSEUDO_END}`);
    expect(pseudo.empty).toBe('');
    // The function runs with its values first and its finished text is doubled, so the amount
    // appears twice too.
    expect(pseudo.balance('1,000')).toBe(pseudoText('1,000 تومان'));
    expect(pseudo.days).toEqual([pseudoText('شنبه'), pseudoText('یکشنبه')]);
    expect(pseudo.group.save).toBe(pseudoText('ذخیره'));
    expect(texts.title).toBe('کیف پول');
  });
});
