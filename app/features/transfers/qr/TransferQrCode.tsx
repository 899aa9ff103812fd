export { QrCodeImage as TransferQrCode } from '../../../ui/pictures/QrCodeImage';
