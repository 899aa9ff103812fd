// The browser has no keyboard to keep the sheet clear of, and the library's sheet input asks the
// focused-field tracking of the phones, which the browser build does not have (a blur throws):
// the plain text input stands in for it.
export { TextInput as SheetTextInput } from 'react-native';
