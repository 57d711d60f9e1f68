import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Reported, not failing, as the design draws it: the colours are the design's own. */
const REPORTED_ONLY = new Set(['color-contrast']);

export interface AuditFigure {
  screen: string;
  critical: number;
  serious: number;
  /** Texts below the contrast minimum, with their ratio. */
  lowContrast: string[];
  /** The same screen state with the system asking for more contrast, contrast included. */
  moreContrast: { critical: number; serious: number; lowContrast: string[] };
}

/** Every figure of this run, for the closing summary. */
export const auditFigures: AuditFigure[] = [];

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

function contrastLines(nodes: { html: string; any: { data?: unknown }[] }[]): string[] {
  return nodes.map((node) => {
    const data = node.any[0]?.data as { contrastRatio?: number; fgColor?: string; bgColor?: string } | undefined;
    const text = node.html.replace(/<[^>]+>/g, '').trim().slice(0, 40);
    return `"${text}" ${data?.fgColor} on ${data?.bgColor} ${data?.contrastRatio}:1`;
  });
}

const nodeCount = (violations: Violations, impact: string) =>
  violations.filter((violation) => violation.impact === impact).reduce((sum, violation) => sum + violation.nodes.length, 0);
const blockingOf = (violations: Violations) => violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
const describe = (violation: Violations[number]) =>
  `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 200)).join(' | ')}`;
const lowContrastOf = (violations: Violations) => contrastLines(violations.find((violation) => violation.id === 'color-contrast')?.nodes ?? []);

/**
 * Runs axe-core (WCAG 2.1 A and AA) on what the page shows now, twice: as the design draws it,
 * failing on any critical or serious violation other than contrast; then with the system asking
 * for more contrast (the high-contrast palette), failing on any critical or serious violation,
 * contrast included. Prints both figures for `screen`.
 */
export async function auditScreen(page: Page, screen: string): Promise<AuditFigure> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  const failing = violations.filter((violation) => !REPORTED_ONLY.has(violation.id));

  await page.emulateMedia({ contrast: 'more' });
  const more = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze().finally(() => page.emulateMedia({ contrast: null }));

  const figure: AuditFigure = {
    screen,
    critical: nodeCount(failing, 'critical'),
    serious: nodeCount(failing, 'serious'),
    lowContrast: lowContrastOf(violations),
    moreContrast: {
      critical: nodeCount(more.violations, 'critical'),
      serious: nodeCount(more.violations, 'serious'),
      lowContrast: lowContrastOf(more.violations),
    },
  };
  auditFigures.push(figure);
  console.log(
    `axe ${screen}: critical ${figure.critical}, serious ${figure.serious}, below contrast minimum ${figure.lowContrast.length}; ` +
      `more contrast: critical ${figure.moreContrast.critical}, serious ${figure.moreContrast.serious}`,
  );
  for (const line of figure.lowContrast) console.log(`    contrast ${line}`);
  for (const line of figure.moreContrast.lowContrast) console.log(`    more contrast: contrast ${line}`);
  expect(blockingOf(failing).map(describe), `axe on ${screen}`).toEqual([]);
  // Soft: the walk goes on, so one run lists every screen state the palette fails.
  expect.soft(blockingOf(more.violations).map(describe), `axe on ${screen}, more contrast`).toEqual([]);
  return figure;
}

/**
 * The screen titled `title` is shown: the document title names it in Persian, and focus rests
 * inside its main region (or in a dialog over it).
 */
export async function expectScreen(page: Page, title: string): Promise<void> {
  await expect(page).toHaveTitle(new RegExp(`^${title}( \\| |$)`));
  await expect
    .poll(() =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.closest('main')?.getAttribute('aria-label') ?? null;
      }),
    )
    .toBe(title);
}
