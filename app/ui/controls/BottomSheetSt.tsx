// On a phone the sheet library is in the one bundle: a sheet is the library's modal itself.
export { BottomSheetSt } from './BottomSheetModalSt';
export {
  BOTTOM_SHEET_REF_ERROR,
  type BottomSheetStHandle,
  type BottomSheetStProps,
} from './sheetTypes';
