/*
 * Draws QR codes as RGBA pixels and checks that `readQr` gets the text back in both polarities,
 * and null where no code can be read.
 */
import { toQR } from 'toqr';

import { readQr, type RgbaPixels } from './qrReader';

/** The code drawn as a picture: `scale` pixels a module, a quiet zone of four modules. */
function drawQr(text: string, { scale = 4, inverted = false } = {}): RgbaPixels {
  const modules = toQR(text);
  // The modules are one flat square array, so 441 of them give a side of 21.
  const size = Math.sqrt(modules.length);
  const side = (size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // At scale 4, x = 15 gives module -1, still in the quiet zone, and x = 16 gives module 0.
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && modules[my * size + mx] === 1;
      const value = dark !== inverted ? 0 : 255;
      data.set([value, value, value, 255], (y * side + x) * 4);
    }
  }
  return { data, width: side, height: side };
}

const SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';

describe('readQr', () => {
  test.each([
    ['dark on light', false],
    ['light on dark', true],
  ])('reads a code drawn %s', (_case, inverted) => {
    expect(readQr(drawQr(SALE, { inverted }))).toEqual({ data: SALE });
  });

  test('finds nothing in a blank picture or a picture shorter than its size', () => {
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };
    expect(readQr(blank)).toBeNull();
    // 128 × 64 pixels need 32768 bytes but the data has 16384, so the length check answers null
    // before any decoding.
    expect(readQr({ ...blank, width: 128 })).toBeNull();
  });
});
