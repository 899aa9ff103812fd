/*
 * Feeds hand-made axe findings to failingViolations and checks which ones survive its impact
 * filter and its exemption for names given on purpose. No browser or page is involved.
 */
import type { NodeResult, Result } from 'axe-core';

import { failingViolations } from './axeFindings';

/**
 * Fills in just the fields the filter and these checks read, hence the casts through unknown. The
 * target "#gone" stands for an element no longer on the page: the verdict has to come from html
 * alone.
 */
function finding(id: string, impact: Result['impact'], html: string): Result {
  const node = { html, target: ['#gone'], any: [], all: [], none: [] } as unknown as NodeResult;
  return { id, impact, help: id, nodes: [node] } as unknown as Result;
}

describe('the findings that fail a screen', () => {
  // Each finding is judged on axe's own copy of the element: the page may have drawn the element
  // again, or taken it away, by the time the findings are read (a home section that loads).
  test.each([
    [
      'a control named by its own test id',
      '<div role="button" aria-label="BadgesEmptyViewAll" data-testid="BadgesEmptyViewAll" tabindex="0"><div>Voir tous les badges</div></div>',
      false,
    ],
    [
      'a fixed name given on purpose',
      '<div role="button" aria-label="Next" data-testid="MarketingNext">',
      false,
    ],
    [
      'a name that is neither',
      '<div role="button" aria-label="Voir" data-testid="BadgesEmptyViewAll">',
      true,
    ],
    ['no name at all', '<div role="button" data-testid="BadgesEmptyViewAll">', true],
    [
      'a test id written with entities',
      '<div aria-label="a&amp;b &quot;c&quot;" data-testid="a&amp;b &quot;c&quot;">',
      false,
    ],
    ['a name only inside a child', '<div data-testid="x"><span aria-label="x"></span></div>', true],
  ])('label in name: %s', (_, html, fails) => {
    // Serious impact gets each finding past the first filter, so the name alone decides the
    // outcome.
    const failing = failingViolations([finding('label-content-name-mismatch', 'serious', html)]);
    expect(failing.length > 0).toBe(fails);
  });

  test('only serious and critical findings fail, and a given name exempts only the label rule', () => {
    const named = '<div aria-label="BadgesEmptyViewAll" data-testid="BadgesEmptyViewAll">';
    // The first is dropped for its moderate impact, although "Voir" is no exempt name. The second
    // stays because matching names do not excuse button-name. The third is dropped as a given
    // name, leaving only button-name.
    const failing = failingViolations([
      finding('label-content-name-mismatch', 'moderate', '<div aria-label="Voir">'),
      finding('button-name', 'critical', named),
      finding('label-content-name-mismatch', 'serious', named),
    ]);
    expect(failing.map((violation) => violation.id)).toEqual(['button-name']);
  });
});
