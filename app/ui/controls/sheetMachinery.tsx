import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetSlots } from './sheetSlots';

// The sheet library with what it runs on (animations, gestures), which the browser fetches once
// the first screen is drawn, apart from the first scripts: the sheet itself and the host it
// draws in.

export { BottomSheetSt } from './BottomSheetModalSt';
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';

/**
 * The gesture root and the sheet library's host, over the whole app and deaf to touches where
 * no sheet is, with every sheet the screens gave `slots`.
 */
export function SheetMachineryHost({ slots }: { slots: SheetSlots }) {
  const sheets = useSyncExternalStore(slots.subscribe, slots.sheets, slots.sheets);
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(([key, sheet]) => (
          <Fragment key={key}>{sheet}</Fragment>
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
