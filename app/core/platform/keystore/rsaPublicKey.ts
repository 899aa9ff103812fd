// RSA public-key operations that need no private key: reading a public key's DER, writing the
// SubjectPublicKeyInfo of a PKCS#1 key, and RSA-OAEP (SHA-256) encryption with big integers.

/** The DER of the rsaEncryption algorithm identifier: SEQUENCE { OID 1.2.840.113549.1.1.1, NULL }. */
const RSA_ALGORITHM = Uint8Array.from([
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
]);

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const HASH_BYTES = 32;

interface Tlv {
  tag: number;
  /** The content's first byte and the byte past its end. */
  start: number;
  end: number;
}

/**
 * Reads one DER element's header and gives positions in the whole array rather than a copy: a
 * first child begins at `start`, the next sibling at `end`.
 */
function readTlv(bytes: Uint8Array, offset: number): Tlv {
  const tag = bytes[offset];
  let length = bytes[offset + 1];
  if (tag === undefined || length === undefined) throw new Error('Truncated DER');
  let start = offset + 2;
  // A set top bit means the low seven bits count the length bytes that follow: 0x82 0x01 0x0a
  // gives 1 * 256 + 10 = 266. A count of zero is the indefinite form, which DER forbids.
  // Multiplying instead of shifting keeps a four-byte length from turning negative.
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4) throw new Error('Unsupported DER length');
    length = 0;
    for (let i = 0; i < count; i += 1) {
      const byte = bytes[start + i];
      if (byte === undefined) throw new Error('Truncated DER');
      length = length * 256 + byte;
    }
    start += count;
  }
  const end = start + length;
  if (end > bytes.length) throw new Error('Truncated DER');
  return { tag, start, end };
}

/**
 * The inverse of the length reading above: 266 becomes 0x82 0x01 0x0a, while lengths below 128
 * take a single byte.
 */
function lengthBytes(length: number): number[] {
  if (length < 0x80) return [length];
  const digits: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) digits.unshift(rest % 256);
  return [0x80 | digits.length, ...digits];
}

function derOf(tag: number, content: Uint8Array): Uint8Array {
  return Uint8Array.from([tag, ...lengthBytes(content.length), ...content]);
}

/** The SubjectPublicKeyInfo DER of a PKCS#1 RSAPublicKey DER. */
export function spkiOfPkcs1(pkcs1: Uint8Array): Uint8Array {
  // The 0x00 is the BIT STRING's count of unused bits in its last byte, not part of the key.
  const bitString = derOf(BIT_STRING, Uint8Array.from([0x00, ...pkcs1]));
  return derOf(SEQUENCE, Uint8Array.from([...RSA_ALGORITHM, ...bitString]));
}

function bigIntOf(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const byte of bytes) value = (value << 8n) | BigInt(byte);
  return value;
}

/**
 * Big-endian and padded with zeros on the left. A value too big for `length` would silently lose
 * its high bytes, so callers must pass one that fits.
 */
function bytesOf(value: bigint, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let rest = value;
  for (let i = length - 1; i >= 0; i -= 1) {
    bytes[i] = Number(rest & 0xffn);
    rest >>= 8n;
  }
  return bytes;
}

export interface RsaPublicKey {
  modulus: bigint;
  exponent: bigint;
  /** The modulus's length in bytes. */
  size: number;
}

/** Reads an RSA public key from SubjectPublicKeyInfo or PKCS#1 DER; throws on anything else. */
export function readRsaPublicKey(der: Uint8Array): RsaPublicKey {
  const outer = readTlv(der, 0);
  if (outer.tag !== SEQUENCE) throw new Error('Not an RSA public key');
  const first = readTlv(der, outer.start);
  let key = outer;
  // The first child tells the forms apart: PKCS#1 starts with the modulus INTEGER, SPKI with the
  // algorithm SEQUENCE, whose BIT STRING sibling holds the PKCS#1 key after its unused-bits byte.
  if (first.tag === SEQUENCE) {
    const bits = readTlv(der, first.end);
    if (bits.tag !== BIT_STRING || der[bits.start] !== 0x00)
      throw new Error('Not an RSA public key');
    key = readTlv(der, bits.start + 1);
    if (key.tag !== SEQUENCE) throw new Error('Not an RSA public key');
  }
  const modulus = readTlv(der, key.start);
  const exponent = readTlv(der, modulus.end);
  if (modulus.tag !== INTEGER || exponent.tag !== INTEGER) throw new Error('Not an RSA public key');
  let modulusBytes = der.subarray(modulus.start, modulus.end);
  // DER puts a zero byte before an integer whose top bit is set, so a 2048-bit modulus takes 257
  // bytes. Left in, it would make `size` 257 and put the OAEP block length and text limit off by
  // one.
  while (modulusBytes[0] === 0x00) modulusBytes = modulusBytes.subarray(1);
  return {
    modulus: bigIntOf(modulusBytes),
    exponent: bigIntOf(der.subarray(exponent.start, exponent.end)),
    size: modulusBytes.length,
  };
}

/**
 * Square-and-multiply, from the exponent's lowest bit up, reducing at each step to keep the
 * numbers small. For 3^5 mod 7 the squares are 3, 2, 4; bits 0 and 2 are set, so the result goes
 * 3, then 3 * 4 mod 7 = 5.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

export interface OaepPrimitives {
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
  randomBytes(count: number): Uint8Array;
}

/**
 * Stretches the seed into a mask by hashing it with a four-byte big-endian counter. A 223-byte
 * mask takes seven hashes, the last cut to 31 bytes, because `set` throws when a block runs past
 * the end.
 */
async function mgf1(seed: Uint8Array, length: number, sha256: OaepPrimitives['sha256']) {
  const mask = new Uint8Array(length);
  for (let counter = 0, filled = 0; filled < length; counter += 1) {
    const block = await sha256(
      Uint8Array.from([
        ...seed,
        counter >>> 24,
        (counter >>> 16) & 0xff,
        (counter >>> 8) & 0xff,
        counter & 0xff,
      ]),
    );
    mask.set(block.subarray(0, length - filled), filled);
    filled += block.length;
  }
  return mask;
}

/** The message is longer than one RSA-OAEP block of the key can hold. */
export class MessageTooLongError extends Error {
  constructor() {
    super('The text is too long for one RSA-OAEP block');
    this.name = 'MessageTooLongError';
  }
}

/** RSA-OAEP with SHA-256 (and MGF1 with SHA-256), no label. */
export async function oaepEncrypt(
  key: RsaPublicKey,
  message: Uint8Array,
  { sha256, randomBytes }: OaepPrimitives,
): Promise<Uint8Array> {
  const k = key.size;
  if (message.length > k - 2 * HASH_BYTES - 2) throw new MessageTooLongError();
  const labelHash = await sha256(new Uint8Array(0));
  // The layout is label hash, zeros, a 0x01 marker, then the message; the marker tells the
  // receiver where the message begins. With a 256-byte key and a 4-byte text the block has 223
  // bytes, the marker at index 218 and the text from 219.
  const block = new Uint8Array(k - HASH_BYTES - 1);
  block.set(labelHash, 0);
  block[block.length - message.length - 1] = 0x01;
  block.set(message, block.length - message.length);
  const seed = randomBytes(HASH_BYTES);
  const blockMask = await mgf1(seed, block.length, sha256);
  const maskedBlock = block.map((byte, i) => byte ^ (blockMask[i] ?? 0));
  // The seed's mask must come from the masked block, not the plain one: the receiver has only the
  // masked parts, and recovers the seed first and the block after it.
  const seedMask = await mgf1(maskedBlock, HASH_BYTES, sha256);
  const maskedSeed = seed.map((byte, i) => byte ^ (seedMask[i] ?? 0));
  // The leading zero byte keeps the number below the modulus, whose first byte is not zero; 1 + 32
  // + 223 fills the 256 bytes.
  const encoded = Uint8Array.from([0x00, ...maskedSeed, ...maskedBlock]);
  return bytesOf(modPow(bigIntOf(encoded), key.exponent, key.modulus), k);
}
