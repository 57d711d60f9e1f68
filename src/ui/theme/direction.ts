/**
 * The app's language and reading direction, set here once: the page (`index.ts`), the web's
 * phone frame, the tab bars and the texts that set their own direction read them. The page's
 * `public/index.html` repeats them for what it draws before any script.
 */
export const LANGUAGE = 'fa';
export const DIRECTION = 'rtl';
