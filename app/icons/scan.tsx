import { COLORS } from '../tokens';
import { createIcon } from './base';
import { GLYPHS } from './glyphs';

/** Front and back camera: a camera body between two turning arrows. */
export const SwapCameraIcon = createIcon('SwapCameraIcon', {
  color: COLORS.blue[500],
  draw: (p) => [
    p.line(
      'M3 8.5A1.5 1.5 0 0 1 4.5 7h2.2l1.5-2h7.6l1.5 2h2.2A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5Z',
    ),
    p.line('M9 12.5a3 3 0 0 1 5.2-2M15 13.5a3 3 0 0 1-5.2 2'),
    p.line('M14.2 8.8v1.7h-1.7M9.8 17.2v-1.7h1.7'),
  ],
});

/** The wholesaler's personal code: a shop front over a QR code, 64 by 64. */
export const ScanVendorQrIcon = createIcon('ScanVendorQrIcon', {
  viewBox: [64, 64],
  color: COLORS.secondary,
  draw: (p) => [
    p.dot(32, 32, 32, COLORS.blue[100]),
    p.line('M16 24h32l-3-8H19Z'),
    p.line('M16 24a4 4 0 0 0 8 0a4 4 0 0 0 8 0a4 4 0 0 0 8 0a4 4 0 0 0 8 0'),
    p.line('M19 28v8M45 28v8'),
    p.inset(20, 32, 24, p.color, GLYPHS.qr),
  ],
});

/** The product box's sale code: a parcel over a QR code, 64 by 64. */
export const ScanBoxQrIcon = createIcon('ScanBoxQrIcon', {
  viewBox: [64, 64],
  color: COLORS.secondary,
  draw: (p) => [
    p.dot(32, 32, 32, COLORS.blue[100]),
    p.line('M14 20l12-6 12 6-12 6Z'),
    p.line('M14 20v14l12 6 12-6V20M26 26v14'),
    p.inset(34, 30, 20, p.color, GLYPHS.qr),
  ],
});
