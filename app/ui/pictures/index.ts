export { EmptyBoxPicture } from './EmptyBoxPicture';
// QrCodeImage and qrModules are imported by path: the code generator loads only with the screens
// that draw a code.
