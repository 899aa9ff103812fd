/*
 * Builds small JPEG byte sequences by hand and checks which of them yield a receipt number.
 * Numbers are written and read back through the module's own pair of functions, while hand-made
 * segments cover order, bad lengths and foreign comments. Nothing here decodes an image, so the
 * scan data is just filler.
 */
import { receiptNumber, withReceiptNumber } from './receipts';

const APP0 = [0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46];
const SCAN = [0xff, 0xda, 0x00, 0x02, 0x11, 0x22];
const picture = Buffer.from([0xff, 0xd8, ...APP0, ...SCAN, 0xff, 0xd9]);

/**
 * The length field counts its own two bytes plus the text, so "receipt:X1" (10 bytes) gets 12. Its
 * high byte is fixed at 0, which limits the text to 253 bytes.
 */
function comment(text: string): number[] {
  const bytes = [...Buffer.from(text, 'latin1')];
  return [0xff, 0xfe, 0x00, bytes.length + 2, ...bytes];
}

describe('the receipt number of a picture', () => {
  test('is read back from the comment the example pictures carry', () => {
    expect(receiptNumber(withReceiptNumber(picture, 'BAD-SM-004512'))).toBe('BAD-SM-004512');
  });

  test.each([
    ['no comment', picture],
    ['another comment', Buffer.from([0xff, 0xd8, ...comment('Made with a scanner'), ...SCAN])],
    [
      'a comment after the image data',
      Buffer.from([0xff, 0xd8, ...SCAN, ...comment('receipt:X1')]),
    ],
    ['a segment longer than the file', Buffer.from([0xff, 0xd8, 0xff, 0xfe, 0x40, 0x00, 0x72])],
    ['not a JPEG', Buffer.from('GIF89a receipt:X1')],
    ['a number with blanks', Buffer.from([0xff, 0xd8, ...comment('receipt:X 1'), ...SCAN])],
  ])('is none with %s', (_case, bytes) => {
    expect(receiptNumber(bytes)).toBeNull();
  });

  test('is found after other segments and comments', () => {
    const bytes = Buffer.from([
      0xff,
      0xd8,
      ...APP0,
      ...comment('Made with a scanner'),
      ...comment(' receipt:TG-MS-118830 '),
      ...SCAN,
    ]);
    expect(receiptNumber(bytes)).toBe('TG-MS-118830');
  });
});
