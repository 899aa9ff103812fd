// Imported by path, not from the account index: the QR code generator loads only with the screens
// that show the sheet.
export { PersonalQrModal } from './PersonalQrModal';
export { nationalNumber, personalQrText } from './personalQrText';
