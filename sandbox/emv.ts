// EMV merchant-presented QR codes as the backend reads them: strict tag-length-value data objects
// (two-digit tag, two-digit length, value) and the CRC of data object "63", which must close the
// code. The app sends the whole text and leaves these checks to the backend.

/** A code the backend cannot read; the message says why (never the code itself). */
export class EmvFormatError extends Error {
  override name = 'EmvFormatError';
}

const TAG = /^[0-9]{2}$/;
const LENGTH = /^[0-9]{2}$/;

/** The data objects of a sequence, in order; a tag met twice, a short value or a bad field fails. */
export function readEmvObjects(text: string): Map<string, string> {
  const objects = new Map<string, string>();
  let at = 0;
  while (at < text.length) {
    const tag = text.slice(at, at + 2);
    const length = text.slice(at + 2, at + 4);
    if (!TAG.test(tag)) throw new EmvFormatError(`Data object at ${at} has no two-digit tag`);
    if (!LENGTH.test(length))
      throw new EmvFormatError(`Data object ${tag} has no two-digit length`);
    const size = Number(length);
    const value = text.slice(at + 4, at + 4 + size);
    if (value.length !== size) throw new EmvFormatError(`Data object ${tag} is cut short`);
    if (objects.has(tag)) throw new EmvFormatError(`Data object ${tag} appears twice`);
    objects.set(tag, value);
    at += 4 + size;
  }
  return objects;
}

/** CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF) of the text, as four upper-case hex digits. */
export function emvCrc(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** Whether the code ends with "6304" and the CRC of everything before that CRC value. */
export function hasValidEmvCrc(text: string): boolean {
  if (text.length < 8 || text.slice(-8, -4) !== '6304') return false;
  return emvCrc(text.slice(0, -4)) === text.slice(-4).toUpperCase();
}

/** One data object: tag, two-digit length, value. */
export function emvObject(tag: string, value: string): string {
  if (!TAG.test(tag) || value.length > 99)
    throw new EmvFormatError(`Cannot write data object ${tag}`);
  return `${tag}${String(value.length).padStart(2, '0')}${value}`;
}

/** The data objects followed by their CRC object "63". */
export function emvCode(objects: readonly string[]): string {
  const body = `${objects.join('')}6304`;
  return `${body}${emvCrc(body)}`;
}
