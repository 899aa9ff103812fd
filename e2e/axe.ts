import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { failingViolations } from './axeFindings';

// The accessibility check every browser journey runs on each screen it shows: axe-core with the
// WCAG 2.1 A and AA rules, failing on serious and critical findings.

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

function describe(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`);
  return [`${violation.id} (${violation.impact}): ${violation.help}`, ...nodes].join('\n');
}

/**
 * Runs axe-core on the page as it stands and fails on serious or critical violations of the WCAG
 * 2.1 A/AA rules, except the palette's contrast pairs and the names given on purpose. `screen`
 * names the screen in the failure.
 */
export async function expectNoSeriousA11yViolations(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const failing = failingViolations(results.violations);
  expect(failing.map(describe), `accessibility of ${screen}`).toEqual([]);
}

/** What a journey runs on each screen it reaches; the steps of e2e/session.ts take one. */
export type ScreenCheck = (screen: string) => Promise<void>;

/** The accessibility check of `page` as a screen check. */
export function a11yCheck(page: Page): ScreenCheck {
  return (screen) => expectNoSeriousA11yViolations(page, screen);
}
