import { useImperativeHandle, useRef } from 'react';

import { BottomSheetSt } from './BottomSheetSt';
import {
  type BottomSheetStHandle,
  LIGHT_SHEET_REF_ERROR,
  type LightSheetStHandle,
  type LightSheetStProps,
} from './sheetTypes';

export type { LightSheetStHandle, LightSheetStProps };

/**
 * A bottom sheet of a few choices that the browser draws without the sheet library (see
 * LightSheetSt.web.tsx). On a phone the library is in the one bundle: it is the sheet itself.
 */
export function LightSheetSt({ ref, children, testID, accessibilityLabel }: LightSheetStProps) {
  if (!ref) throw new Error(LIGHT_SHEET_REF_ERROR);
  const sheet = useRef<BottomSheetStHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  return (
    <BottomSheetSt ref={sheet} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </BottomSheetSt>
  );
}
