/** @jest-environment node */
import { linesWithText, mustHoldNoText } from './textCatalogues';

// The exemption compares the whole last path segment with texts.ts, so walletTexts.ts stays under
// the rule; the JSON file falls out by its extension and fixtures.ts by its test folder.
test.each([
  ['src/screens/wallet/WalletScreen.tsx', true],
  ['src/api/pressRequest.ts', true],
  ['src/screens/wallet/texts.ts', false],
  ['src/screens/wallet/walletTexts.ts', true],
  ['src/screens/wallet/WalletScreen.test.tsx', false],
  ['src/test/fixtures.ts', false],
  ['src/assets/fonts/firstScreenTexts.json', false],
  ['e2e/wallet.spec.ts', false],
  ['sandbox/data/demo.ts', false],
])('%s must hold no text: %p', (path, expected) => {
  expect(mustHoldNoText(path)).toBe(expected);
});

test('finds Persian letters in code and comments, not Persian digits or escapes', () => {
  const source = [
    "const a = 'کیف پول';",
    '// the button "ثبت"',
    "const digits = '۱۲۳٤';",
    "const escaped = '\\u06a9';",
    'const latin = 1;',
    '<AppText>زلوان</AppText>',
  ].join('\n');
  expect(linesWithText(source)).toEqual([1, 2, 6]);
});
