import { setSupportSheet } from '../../../core/screens/support';
import { SupportContactSheet } from './SupportContactSheet';

/** Makes the status pages' and the PIN screen's "contact support" open the support-contact sheet. */
export function installSupportContactSheet(): void {
  setSupportSheet(SupportContactSheet);
}
