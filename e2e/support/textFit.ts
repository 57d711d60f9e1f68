import type { Page } from '@playwright/test';

/**
 * A 200 % zoom of the phone-wide window (412 × 860 device pixels, 206 × 430 CSS pixels at two
 * device pixels each) with the browser's text size doubled as well: the app lays out by fractions
 * of the window, so the zoom alone keeps every proportion, and the text size is what phones' font
 * scale 2 doubles.
 */
export const ZOOMED_WINDOW = { viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 } as const;

/**
 * Doubles the browser's text size (its default font size, as a user sets it in the browser's
 * settings) for the pages this tab opens next.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * Every text on the page now that does not fit: its text overflows its own box, a box that does not
 * scroll cuts it off, or it overlaps another text. Each entry names the text and what is wrong.
 */
export function misfitTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const visible = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const name = (element: Element) => `"${(ownText(element) || (element as HTMLInputElement).value || '').slice(0, 32)}"`;

    // With a dialog open, what it covers is not read: its own state was checked before it opened.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(visible);
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    const texts = Array.from(scope.querySelectorAll('*')).filter(
      (element) => ownText(element) !== '' && getComputedStyle(element).display !== 'inline' && visible(element),
    );
    const fields = Array.from(scope.querySelectorAll<HTMLInputElement>('input:not([type=hidden]), textarea')).filter(visible);
    const found: string[] = [];
    // A message shown over the screen for a moment (a toast) covers it by design.
    const overlay = (element: Element) => element.closest('[role="alert"], [aria-live]') !== null;

    for (const element of [...texts, ...fields]) {
      const over = [element.scrollWidth - element.clientWidth, element.scrollHeight - element.clientHeight];
      if (element.tagName !== 'INPUT' && over[0] > SLACK) found.push(`${name(element)} wider than its box by ${over[0]} px`);
      // A large face's glyphs may reach a little past a tight line height; a tenth of the size is no cut.
      const glyphSlack = Math.max(SLACK, parseFloat(getComputedStyle(element).fontSize) / 10);
      if (over[1] > glyphSlack && getComputedStyle(element).overflowY !== 'auto') found.push(`${name(element)} taller than its box by ${over[1]} px`);

      // The nearest box that cuts content off on each axis, before one that scrolls it into reach.
      const rect = element.getBoundingClientRect();
      for (const axis of ['x', 'y'] as const) {
        for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
          const overflow = getComputedStyle(box)[axis === 'x' ? 'overflowX' : 'overflowY'];
          if (overflow === 'auto' || overflow === 'scroll') break;
          if (overflow !== 'hidden' && overflow !== 'clip') continue;
          const clip = box.getBoundingClientRect();
          const cut =
            axis === 'x'
              ? Math.max(clip.left - rect.left, rect.right - clip.right)
              : Math.max(clip.top - rect.top, rect.bottom - clip.bottom);
          if (cut > SLACK) found.push(`${name(element)} cut off ${axis === 'x' ? 'across' : 'down'} by ${Math.round(cut)} px`);
          break;
        }
      }
    }

    // What shows of a text: the box of its letters (not its padding), less what a box around it
    // cuts off or scrolls out of view.
    const shownRect = (element: Element) => {
      const letters = document.createRange();
      letters.selectNodeContents(element);
      const rect = letters.getBoundingClientRect();
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom };
    };
    // Whether `cover`, or a box around it below the one it shares with `text`, draws anything (a
    // background, a picture): a transparent box over a text (a field whose own letters are
    // transparent, drawn over its label) hides nothing.
    const paints = (cover: Element, text: Element) => {
      for (let box: Element | null = cover; box && !box.contains(text); box = box.parentElement) {
        if (['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(box.tagName)) return true;
        const style = getComputedStyle(box);
        const background = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        if (style.backgroundImage !== 'none' || (background.length >= 3 && (background[3] ?? 1) > 0)) return true;
      }
      return false;
    };

    // Texts something else is drawn over: at the middle of each of its lines, what shows on top is
    // not the text (a toast over the screen excepted).
    for (const element of texts.filter((text) => !overlay(text))) {
      const letters = document.createRange();
      letters.selectNodeContents(element);
      const shown = shownRect(element);
      let cover: Element | null = null;
      const own = element.getBoundingClientRect();
      Array.from(letters.getClientRects()).some((line) => {
        // The middle of the line's part that is inside the text's box and in view.
        const [left, right] = [Math.max(line.left, own.left, shown.left), Math.min(line.right, own.right, shown.right)];
        const [top_, bottom] = [Math.max(line.top, own.top, shown.top), Math.min(line.bottom, own.bottom, shown.bottom)];
        if (right - left < 1 || bottom - top_ < 1) return false;
        const top = document.elementFromPoint((left + right) / 2, (top_ + bottom) / 2);
        if (top === null || element.contains(top) || top.contains(element) || overlay(top) || !scope.contains(top)) return false;
        if (!paints(top, element)) return false;
        cover = top;
        return true;
      });
      if (cover) {
        const over = cover as Element;
        const what = over.getAttribute('aria-label') ?? (over.textContent ?? '').trim().slice(0, 20);
        found.push(`${name(element)} covered by ${over.tagName.toLowerCase()}${what ? ` "${what}"` : ''}`);
      }
    }

    // Texts drawn over each other (a text inside another's box is its part, not an overlap).
    const boxes = texts.filter((element) => !overlay(element)).map((element) => ({ element, rect: shownRect(element) }));
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across <= 2 || down <= 2) continue;
        // Drawn over each other only where one of them is what shows on top.
        const top = document.elementFromPoint(
          (Math.max(a.rect.left, b.rect.left) + Math.min(a.rect.right, b.rect.right)) / 2,
          (Math.max(a.rect.top, b.rect.top) + Math.min(a.rect.bottom, b.rect.bottom)) / 2,
        );
        if (top && (a.element.contains(top) || b.element.contains(top))) {
          found.push(`${name(a.element)} overlaps ${name(b.element)} by ${Math.round(across)} × ${Math.round(down)} px`);
        }
      }
    }
    return found;
  });
}
