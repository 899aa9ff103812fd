import { CONFIG } from '../../../core/config';
import NPSButtonAndModals from './NPSButtonAndModals';

/**
 * The account tab's "Rate us": the survey host with its button, shown when the build turns it on.
 * The account tab passes no route params; the button then starts the app survey.
 */
export function AccountRateUs() {
  if (!CONFIG.FLAG_NPS_BTN_IN_ACCOUNT) return null;
  return <NPSButtonAndModals isButtonVisible />;
}
