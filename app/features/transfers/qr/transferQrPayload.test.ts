/*
 * Compares the payload text character by character for several inputs, then checks that a code
 * made from such text can be scanned. For the second part the modules are painted into a pixel
 * buffer and handed to jsQR, so a separate decoder judges the result.
 */
import jsQR from 'jsqr';

import { qrModules, transferQrText } from './transferQrPayload';

describe('the text of a transfer code', () => {
  test.each<[string, { amount?: string; phoneNumber?: string }, string]>([
    ['the number alone', { phoneNumber: '+212612345678' }, '{"phoneNumber":"+212612345678"}'],
    [
      'an amount, quoted, before the number',
      { amount: '150', phoneNumber: '+212612345678' },
      '{"amount":"150","phoneNumber":"+212612345678"}',
    ],
    [
      'a comma written as a point',
      { amount: '12,5', phoneNumber: '+212612345678' },
      '{"amount":"12.5","phoneNumber":"+212612345678"}',
    ],
    ['no number', { amount: '0', phoneNumber: '' }, '{"amount":"0"}'],
    ['nothing', {}, '{}'],
  ])('%s', (_case, values, text) => {
    expect(transferQrText(values)).toBe(text);
  });
});

/** The code drawn as a grey picture, 4 pixels a module, with a light margin and a centre hidden. */
function picture(text: string, hidden: number): { data: Uint8ClampedArray; side: number } {
  const { size, dark } = qrModules(text);
  const scale = 4;
  const margin = 4;
  const side = (size + 2 * margin) * scale;
  // Starts fully white and opaque, four bytes a pixel, so the margin and the hidden centre need no
  // painting.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  // For a size of 33 and a share of 0.22 the hole is round(7.26) = 7 modules and starts at
  // floor(26 / 2) = 13, covering modules 13 to 19 both ways.
  const hole = Math.round(size * hidden);
  const from = Math.floor((size - hole) / 2);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      const inside = mx >= 0 && my >= 0 && mx < size && my < size;
      const covered = mx >= from && mx < from + hole && my >= from && my < from + hole;
      // Blackens red, green and blue and leaves the fourth byte, alpha, at 255.
      if (inside && !covered && dark[my * size + mx])
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, side };
}

test('a code with a fifth of its width hidden at the centre, as under the logo, still reads', () => {
  const text = transferQrText({ amount: '150', phoneNumber: '+212612345678' });
  const { data, side } = picture(text, 0.22);
  expect(jsQR(data, side, side)?.data).toBe(text);
});
