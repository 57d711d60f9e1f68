// The rule of scripts/checkTextCatalogues.ts: what the user reads is kept in the text catalogues
// (`texts.ts`), and the rest of the app's source names it by key.

/** A letter of the Persian (Arabic) script; its digits are not letters and may stand anywhere. */
const PERSIAN_LETTER = /(?=\p{Script=Arabic})\p{L}/u;

/** Whether a source file (a path from the repository's root) must hold no Persian letter. */
export function mustHoldNoText(path: string): boolean {
  const parts = path.split('/');
  if (parts[0] !== 'src' || !/\.tsx?$/.test(path)) return false;
  if (parts[parts.length - 1] === 'texts.ts') return false;
  return !/\.test\.tsx?$/.test(path) && !parts.includes('test');
}

/** The numbers (from 1) of the lines holding a Persian letter, comments included. */
export function linesWithText(source: string): number[] {
  return source.split('\n').flatMap((line, index) => (PERSIAN_LETTER.test(line) ? [index + 1] : []));
}
