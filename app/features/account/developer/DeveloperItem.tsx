import { type ComponentType, type ReactNode, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { CONFIG } from '../../../core/config';
import { reportError } from '../../../core/crash';
import type { BottomSheetStHandle } from '../../../ui';
import { DEVELOPER_PRESS_MS } from './versionLine';

type SheetComponent = ComponentType<{ sheetRef: React.RefObject<BottomSheetStHandle | null> }>;

/**
 * The brand and version lines. In development builds only, holding them for four seconds opens
 * the developer sheet, whose code is fetched then; other builds draw the lines and nothing more.
 */
export function DeveloperItem({ children }: { children: ReactNode }) {
  if (!CONFIG.IS_DEVELOPMENT) return <>{children}</>;
  return <DevelopmentEntry>{children}</DevelopmentEntry>;
}

function DevelopmentEntry({ children }: { children: ReactNode }) {
  const sheetRef = useRef<BottomSheetStHandle | null>(null);
  const [Sheet, setSheet] = useState<SheetComponent | null>(null);

  const openDeveloperMenu = () => {
    if (Sheet) {
      sheetRef.current?.present();
      return;
    }
    import('./DeveloperSheet').then(
      (module) => {
        setSheet(() => module.DeveloperSheet);
        // Presented once the sheet has mounted.
        setTimeout(() => sheetRef.current?.present(), 0);
      },
      (error: unknown) => reportError(error, 'Developer sheet load'),
    );
  };

  return (
    <>
      <Pressable
        testID="developerItem"
        accessible={false}
        delayLongPress={DEVELOPER_PRESS_MS}
        onLongPress={openDeveloperMenu}
      >
        {children}
      </Pressable>
      {Sheet ? <Sheet sheetRef={sheetRef} /> : null}
    </>
  );
}
