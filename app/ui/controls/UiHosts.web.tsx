import { type ReactNode, useState } from 'react';
import { PortalProvider } from '@gorhom/portal';

import { useOnDemandModule } from './onDemandModule';
import { sheetMachinery } from './sheetLoader';
import { SheetSlots, SheetSlotsContext } from './sheetSlots';

export { Portal, PortalHost } from '@gorhom/portal';

/** The sheet library's host once the library is in; the screens' sheets draw there. */
function SheetHost({ slots }: { slots: SheetSlots }) {
  const machinery = useOnDemandModule(sheetMachinery);
  return machinery ? <machinery.SheetMachineryHost slots={slots} /> : null;
}

/**
 * The portal host around the screens and, beside them (not around them, so that its arrival
 * draws no screen again), the host of their bottom sheets, which comes with the sheet library.
 */
export function UiHosts({ children }: { children?: ReactNode }) {
  const [slots] = useState(() => new SheetSlots());
  return (
    <PortalProvider>
      <SheetSlotsContext value={slots}>
        {children}
        <SheetHost slots={slots} />
      </SheetSlotsContext>
    </PortalProvider>
  );
}
