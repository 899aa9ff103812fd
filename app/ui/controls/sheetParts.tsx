// The sheet library's scrolling lists, backdrop and standing sheet, for what a screen draws in
// or as a sheet. On a phone they are the library's own.
export {
  default as StandingSheet,
  BottomSheetBackdrop as SheetBackdrop,
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
} from '@gorhom/bottom-sheet';
