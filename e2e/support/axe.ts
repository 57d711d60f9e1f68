import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Reported, not failing: the colours are the design's own. */
const REPORTED_ONLY = new Set(['color-contrast']);

export interface AuditFigure {
  screen: string;
  critical: number;
  serious: number;
  /** Texts below the contrast minimum, with their ratio. */
  lowContrast: string[];
}

/** Every figure of this run, for the closing summary. */
export const auditFigures: AuditFigure[] = [];

function contrastLines(nodes: { html: string; any: { data?: unknown }[] }[]): string[] {
  return nodes.map((node) => {
    const data = node.any[0]?.data as { contrastRatio?: number; fgColor?: string; bgColor?: string } | undefined;
    const text = node.html.replace(/<[^>]+>/g, '').trim().slice(0, 40);
    return `"${text}" ${data?.fgColor} on ${data?.bgColor} ${data?.contrastRatio}:1`;
  });
}

/**
 * Runs axe-core (WCAG 2.1 A and AA) on what the page shows now, prints the figure for `screen`
 * and fails on any critical or serious violation other than contrast.
 */
export async function auditScreen(page: Page, screen: string): Promise<AuditFigure> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  const failing = violations.filter((violation) => !REPORTED_ONLY.has(violation.id));
  const count = (impact: string) =>
    failing.filter((violation) => violation.impact === impact).reduce((sum, violation) => sum + violation.nodes.length, 0);
  const contrast = violations.find((violation) => violation.id === 'color-contrast');
  const figure: AuditFigure = {
    screen,
    critical: count('critical'),
    serious: count('serious'),
    lowContrast: contrast ? contrastLines(contrast.nodes) : [],
  };
  auditFigures.push(figure);
  console.log(`axe ${screen}: critical ${figure.critical}, serious ${figure.serious}, below contrast minimum ${figure.lowContrast.length}`);
  for (const line of figure.lowContrast) console.log(`    contrast ${line}`);
  const blocking = failing.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  const describe = (violation: (typeof violations)[number]) =>
    `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 200)).join(' | ')}`;
  expect(blocking.map(describe), `axe on ${screen}`).toEqual([]);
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
