import { useEffect, useRef } from 'react';

import type { SupportSheetProps } from '../../../core/screens/support';
import type { BottomSheetStHandle } from '../../../ui';
import { ContactSupportOptionsModal } from './ContactSupportOptionsModal';

/**
 * The support-contact sheet as the status pages and the PIN screen open it: shown while
 * `visible`; however it closes (a row, the backdrop, a swipe), the host hears it through onClose.
 */
export function SupportContactSheet({ visible, onClose }: SupportSheetProps) {
  const sheet = useRef<BottomSheetStHandle>(null);
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);
  return <ContactSupportOptionsModal bottomSheetRef={sheet} onDismiss={onClose} />;
}
