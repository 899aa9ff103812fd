import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

// The accessibility check every browser journey runs on each screen it shows: axe-core with the
// WCAG 2.1 A and AA rules, failing on serious and critical findings.

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** A text colour on a background colour, both as lowercase #rrggbb. */
export interface ColourPair {
  foreground: string;
  background: string;
}

/**
 * Colour pairs of the app's palette whose contrast stays under 4.5:1 by design; colour-contrast
 * findings on exactly these pairs are let through. Any other pair fails.
 */
export const PALETTE_CONTRAST_PAIRS: readonly ColourPair[] = [
  // White labels on the brand blue (filled buttons): 3.72:1.
  { foreground: '#ffffff', background: '#597aff' },
  // White labels on the brand orange (the status pages' buttons): 2.90:1.
  { foreground: '#ffffff', background: '#ff6642' },
  // The brand blue as text on white (outline buttons, links, the current tab): 3.72:1.
  { foreground: '#597aff', background: '#ffffff' },
  // The muted grey of the phone screen's legal line on white: 3.45:1.
  { foreground: '#8a8a8a', background: '#ffffff' },
  // The idle tab labels on white: 2.87:1.
  { foreground: '#9697ad', background: '#ffffff' },
  { foreground: '#9fa0c0', background: '#ffffff' },
  // The grey of the code-resend countdown on white: 1.73:1.
  { foreground: '#c5c5c5', background: '#ffffff' },
  // The mid grey of the newer design system's list dates on white: 1.77:1.
  { foreground: '#c1c1c1', background: '#ffffff' },
  // The system blue of the main e-money wallet dialog's buttons on white: 4.01:1.
  { foreground: '#007aff', background: '#ffffff' },
  // The red of the wallet area's error texts on white: 3.98:1.
  { foreground: '#ef3739', background: '#ffffff' },
  // White on the red pill of the veiled e-money card: 3.88:1.
  { foreground: '#ffffff', background: '#ff162a' },
  // The red of error lines on white: 3.07:1.
  { foreground: '#fc5b67', background: '#ffffff' },
  // White on the red of the expiring-points warning: 3.90:1.
  { foreground: '#ffffff', background: '#ff1327' },
  // White on the e-money wallet's green: 3.29:1.
  { foreground: '#ffffff', background: '#09a353' },
  // The brand orange as the title of the account's bonus and verification rows on white: 2.90:1.
  { foreground: '#ff6642', background: '#ffffff' },
  // White on the red of the account tab's invite-friends row: 3.39:1.
  { foreground: '#ffffff', background: '#fc4852' },
];

/**
 * Accessible names the app's screens give on purpose: a control named by its own test id, and
 * the fixed names that are not test ids (the language picker, the marketing pages' button, the
 * PIN field's button under another test id). The label-in-name rule, which wants a control's
 * visible text inside its name, lets these pass.
 */
export const GIVEN_NAMES: readonly string[] = [
  'languagePickerButton',
  'Next',
  'PINInputNextButton',
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isPaletteContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  const foreground = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  return PALETTE_CONTRAST_PAIRS.some(
    (pair) => pair.foreground === foreground && pair.background === background,
  );
}

/** The name and test id of each element a finding points at, read on the page. */
export type NamesOf = (node: NodeResult) => Promise<{ name: string | null; testID: string | null }>;

async function isGivenName(node: NodeResult, namesOf: NamesOf): Promise<boolean> {
  const { name, testID } = await namesOf(node);
  return name !== null && (name === testID || GIVEN_NAMES.includes(name));
}

/** The findings that fail a screen, each keeping only the nodes no exemption covers. */
export async function failingViolations(
  violations: readonly Result[],
  namesOf: NamesOf,
): Promise<Result[]> {
  const failing: Result[] = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isPaletteContrast(node)) continue;
      if (violation.id === 'label-content-name-mismatch' && (await isGivenName(node, namesOf))) {
        continue;
      }
      nodes.push(node);
    }
    if (nodes.length > 0) failing.push({ ...violation, nodes });
  }
  return failing;
}

function namesOnPage(page: Page): NamesOf {
  return async (node) => {
    const selector = node.target.at(-1);
    if (typeof selector !== 'string') return { name: null, testID: null };
    return page.evaluate((css) => {
      const element = document.querySelector(css);
      return {
        name: element?.getAttribute('aria-label') ?? null,
        testID: element?.getAttribute('data-testid') ?? null,
      };
    }, selector);
  };
}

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
  const failing = await failingViolations(results.violations, namesOnPage(page));
  expect(failing.map(describe), `accessibility of ${screen}`).toEqual([]);
}

/** What a journey runs on each screen it reaches; the steps of e2e/session.ts take one. */
export type ScreenCheck = (screen: string) => Promise<void>;

/** The accessibility check of `page` as a screen check. */
export function a11yCheck(page: Page): ScreenCheck {
  return (screen) => expectNoSeriousA11yViolations(page, screen);
}
