import type { Page } from '@playwright/test';

import { IMANE } from '../sandbox/seed/customers';

import { expect } from './fixtures';
import { shown } from './locators';
import { nationalDigits } from './session';

/** The screen takes presses again: the touch guard of its change has gone. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('TouchGuard')).toHaveCount(0);
}

/** From the home to the amount step of a points transfer to Imane: the tab, her number. */
export async function toTransferAmount(page: Page): Promise<void> {
  await page.getByTestId('TransferMainViewTabButton').click();
  await expect(shown(page, 'TransferMainView')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await shown(page, 'sendToNumberButton').click();
  await expect(shown(page, 'TransferRecipientNumberView')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await shown(page, 'TransferRecipientPhoneInput').fill(nationalDigits(IMANE.phone));
  await shown(page, 'TransferRecipientNextButton').click();
  await expect(shown(page, 'TransferAmountSelectView')).toBeVisible({ timeout: 15_000 });
  await settled(page);
}
