// How the sandbox "reads" a receipt picture: where the backend reads the printed receipt, the
// sandbox reads the receipt number that the picture carries in a JPEG comment "receipt:<number>".
// A picture without one reads as an unnumbered receipt.

const SOI = 0xd8;
const COMMENT = 0xfe;
const START_OF_SCAN = 0xda;
/** Markers without a length field: TEM and the restart markers. */
const STANDALONE = new Set([0x01, 0xd0, 0xd1, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7]);
const LABEL = /^receipt:([A-Za-z0-9-]{1,40})$/;

/** The receipt number of the picture's first "receipt:" comment before its image data, or null. */
export function receiptNumber(picture: Buffer): string | null {
  if (picture.length < 4 || picture[0] !== 0xff || picture[1] !== SOI) return null;
  let at = 2;
  while (at + 4 <= picture.length) {
    if (picture[at] !== 0xff) return null;
    const marker = picture[at + 1] ?? 0;
    if (marker === 0xff) {
      // Fill bytes before a marker.
      at += 1;
      continue;
    }
    if (marker === START_OF_SCAN) return null;
    if (STANDALONE.has(marker)) {
      at += 2;
      continue;
    }
    const length = picture.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > picture.length) return null;
    if (marker === COMMENT) {
      const text = picture
        .subarray(at + 4, at + 2 + length)
        .toString('latin1')
        .trim();
      const match = LABEL.exec(text);
      if (match) return match[1] ?? null;
    }
    at += 2 + length;
  }
  return null;
}

/** The picture with a "receipt:<number>" comment right after its start (tests and examples). */
export function withReceiptNumber(picture: Buffer, number: string): Buffer {
  const text = Buffer.from(`receipt:${number}`, 'latin1');
  const segment = Buffer.alloc(4 + text.length);
  segment.writeUInt16BE(0xfffe, 0);
  segment.writeUInt16BE(text.length + 2, 2);
  text.copy(segment, 4);
  return Buffer.concat([picture.subarray(0, 2), segment, picture.subarray(2)]);
}
