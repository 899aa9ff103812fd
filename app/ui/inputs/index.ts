export { DateInput, type DateInputProps } from './DateInput';
export {
  BIRTH_YEAR_MAX,
  BIRTH_YEAR_MIN,
  DATE_OF_BIRTH_ERROR,
  checkDateOfBirth,
  isCalendarDate,
  type DateCheck,
  type DateParts,
} from './dateOfBirth';
export { BottomSheetTextInput, type BottomSheetTextInputProps } from './BottomSheetTextInput';
export {
  ANDROID_10_API_LEVEL,
  initializeAndroidVersion,
  isAndroidBelow10,
  isAndroidBelow10Sync,
} from './androidVersion';
