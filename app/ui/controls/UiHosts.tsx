import { type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';

export { Portal, PortalHost } from '@gorhom/portal';

/** The portal and bottom-sheet hosts that the app's screens draw into. */
export function UiHosts({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </PortalProvider>
  );
}
