import jsQR from 'jsqr';

import type { QrReading } from './types';

/** An RGBA picture, as a canvas gives it. */
export interface RgbaPixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/**
 * The QR code in the picture, dark on light or light on dark; null when none is readable. Only
 * the code's text leaves the reader.
 */
export function readQr({ data, width, height }: RgbaPixels): QrReading | null {
  if (width <= 0 || height <= 0 || data.length < width * height * 4) return null;
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code && code.data !== '' ? { data: code.data } : null;
}
