import { type Locator, type Page } from '@playwright/test';

/** The elements of a test id that are visible (a screen left behind in the stack keeps its own). */
export function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}
