import { toQR } from 'toqr';

/** "GeneratedTransferQr": the amount as typed and the customer's own number. */
export interface GeneratedTransferQrParams {
  amount: string;
  phoneNumber: string;
}

/** High error correction: a quarter of the code may be hidden (the logo) and still be read. */
const HIGH_CORRECTION = 2 as Parameters<typeof toQR>[1];

/**
 * The text of a transfer code, compact JSON with the keys in this order: the amount (a text, with
 * a point as its decimal sign), then the number; a key without a value is left out.
 */
export function transferQrText({
  amount,
  phoneNumber,
}: {
  amount?: string;
  phoneNumber?: string;
}): string {
  const payload: { amount?: string; phoneNumber?: string } = {};
  if (amount !== undefined && amount !== '') payload.amount = amount.replace(/,/g, '.');
  if (phoneNumber !== undefined && phoneNumber !== '') payload.phoneNumber = phoneNumber;
  return JSON.stringify(payload);
}

/** The code's modules, row by row: size × size, true for dark. */
export function qrModules(text: string): { size: number; dark: boolean[] } {
  const modules = toQR(text, HIGH_CORRECTION);
  const size = Math.round(Math.sqrt(modules.length));
  return { size, dark: Array.from(modules, (module) => module === 1) };
}

/** One SVG path drawing every dark module as a unit square. */
export function qrPath({ size, dark }: { size: number; dark: boolean[] }): string {
  const parts: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (dark[y * size + x]) parts.push(`M${x} ${y}h1v1h-1z`);
    }
  }
  return parts.join('');
}
