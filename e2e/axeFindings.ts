import type { NodeResult, Result } from 'axe-core';

// Which of axe-core's findings fail a screen: serious and critical ones, less the palette's
// contrast pairs and the names the screens give on purpose.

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

/** An attribute of the opening tag of a finding's HTML, entities decoded; null when absent. */
function attributeOf(html: string, name: string): string | null {
  const tag = /^<[^>]*>/.exec(html)?.[0] ?? '';
  const value = new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  if (value === undefined) return null;
  return value
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * The name and test id of the element a finding points at, as axe saw it: read from the
 * finding's own copy of the element, since the page may have drawn it again (or removed it) since.
 */
export function namesInFinding(node: NodeResult): { name: string | null; testID: string | null } {
  return {
    name: attributeOf(node.html, 'aria-label'),
    testID: attributeOf(node.html, 'data-testid'),
  };
}

function isGivenName(node: NodeResult): boolean {
  const { name, testID } = namesInFinding(node);
  return name !== null && (name === testID || GIVEN_NAMES.includes(name));
}

/** The findings that fail a screen, each keeping only the nodes no exemption covers. */
export function failingViolations(violations: readonly Result[]): Result[] {
  const failing: Result[] = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isPaletteContrast(node)) continue;
      if (violation.id === 'label-content-name-mismatch' && isGivenName(node)) {
        continue;
      }
      nodes.push(node);
    }
    if (nodes.length > 0) failing.push({ ...violation, nodes });
  }
  return failing;
}
