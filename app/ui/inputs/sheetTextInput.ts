// The text input of the bottom-sheet library, which keeps its sheet clear of the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
