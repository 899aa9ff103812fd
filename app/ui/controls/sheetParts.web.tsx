import { type ComponentProps, useEffect } from 'react';
import type LibraryStandingSheet from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdrop as LibraryBackdrop,
  BottomSheetFlatList as LibraryFlatList,
  BottomSheetScrollView as LibraryScrollView,
} from '@gorhom/bottom-sheet';

import { useOnDemandModule } from './onDemandModule';
import { sheetMachinery } from './sheetLoader';

// The sheet library's scrolling lists, backdrop and standing sheet in the browser build, where
// the library is fetched on demand. A list or backdrop is drawn only inside a sheet, which is
// drawn once the library is in; a standing sheet fetches it and shows once it has come.

export const SHEET_PART_ERROR = 'a sheet part is drawn before the sheet library is in';

function machinery() {
  const arrived = sheetMachinery.current();
  if (!arrived) throw new Error(SHEET_PART_ERROR);
  return arrived;
}

function SheetFlatListView(props: ComponentProps<typeof LibraryFlatList>) {
  const { BottomSheetFlatList } = machinery();
  return <BottomSheetFlatList {...props} />;
}

function SheetScrollViewView(props: ComponentProps<typeof LibraryScrollView>) {
  const { BottomSheetScrollView } = machinery();
  return <BottomSheetScrollView {...props} />;
}

function SheetBackdropView(props: ComponentProps<typeof LibraryBackdrop>) {
  const { BottomSheetBackdrop } = machinery();
  return <BottomSheetBackdrop {...props} />;
}

function StandingSheetView(props: ComponentProps<typeof LibraryStandingSheet>) {
  const arrived = useOnDemandModule(sheetMachinery);
  useEffect(() => {
    if (!arrived) sheetMachinery.load().catch(() => undefined);
  }, [arrived]);
  return arrived ? <arrived.BottomSheet {...props} /> : null;
}

export const SheetFlatList = SheetFlatListView as unknown as typeof LibraryFlatList;
export const SheetScrollView = SheetScrollViewView as unknown as typeof LibraryScrollView;
export const SheetBackdrop = SheetBackdropView as unknown as typeof LibraryBackdrop;
export const StandingSheet = StandingSheetView as unknown as typeof LibraryStandingSheet;
