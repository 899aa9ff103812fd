/** The explainer's mode: the points cash-out at agents, or buying points. */
export type CashMode = 'cashout' | 'cashin';

/** The pictures of the three pages, by mode. */
export const PAGE_PICTURES = {
  cashout: ['manWithPhoneLocation', 'onboardingScan', 'manAndWomanWithCoin'],
  cashin: ['manWithPhoneLocation', 'manAndWomanWithCoin', 'onboardingManScanning'],
} as const;

export type PagePictureName = (typeof PAGE_PICTURES)[CashMode][number];

/** The text keys of page `index` (0 to 2) of the mode. */
export function pageKeys(mode: CashMode, index: number): { title: string; description: string } {
  const page = `${mode}.slider${index + 1}`;
  return { title: `${page}.title`, description: `${page}.description` };
}

/** The map's button shows in cash-out mode always, in cash-in mode behind its flag. */
export function showsMapButton(mode: CashMode, cashInCashCta: boolean): boolean {
  return mode === 'cashout' || cashInCashCta;
}
