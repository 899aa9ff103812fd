import { toQR } from 'toqr';

/** High error correction: a quarter of the code may be hidden (the logo) and still be read. */
const HIGH_CORRECTION = 2 as Parameters<typeof toQR>[1];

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
