/*
 * Holds the pictograms that the icon modules draw either whole or shrunk into part of a larger
 * picture. Each entry is a function from a pen to a list of elements, so colour and line width
 * come from the pen and one shape suits any icon. Keep new shapes within 0 to 24: `inset` scales
 * by size / 24 and does not clip.
 */
import type { Pen } from './base';

/** Pictograms drawn on the 24 by 24 grid, shared by several icons. */
export const GLYPHS = {
  car: (p: Pen) => [
    p.line('M3 16.5V13l2.2-5.1A1.5 1.5 0 0 1 6.6 7h10.8a1.5 1.5 0 0 1 1.4.9L21 13v3.5Z'),
    p.line('M3 13h18'),
    p.ring(7.5, 16.5, 1.8),
    p.ring(16.5, 16.5, 1.8),
  ],
  bag: (p: Pen) => [p.line('M5 8h14l-1 12H6Z'), p.line('M9 8V6.5a3 3 0 0 1 6 0V8')],
  grid: (p: Pen) => [
    p.box(4, 4, 6.5, 6.5, 1.5),
    p.box(13.5, 4, 6.5, 6.5, 1.5),
    p.box(4, 13.5, 6.5, 6.5, 1.5),
    p.box(13.5, 13.5, 6.5, 6.5, 1.5),
  ],
  pump: (p: Pen) => [
    p.box(4.5, 4, 9, 16, 1.5),
    p.line('M4.5 10h9'),
    p.line('M13.5 8l3.5 2.5v6.5a1.5 1.5 0 0 0 3 0V9l-2.5-3'),
    p.line('M3 20h12'),
  ],
  cutlery: (p: Pen) => [
    p.line('M7 3v18'),
    p.line('M4.5 3v5a2.5 2.5 0 0 0 5 0V3'),
    p.line('M17.5 21V3c-2.2 1.5-3.5 4.5-3.5 8h3.5'),
  ],
  heart: (p: Pen) => [
    p.line(
      'M12 20s-7.5-4.6-7.5-10.2A4.2 4.2 0 0 1 12 7.3a4.2 4.2 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20Z',
    ),
  ],
  // Shares its tray with `arrowIn`; just the arrow's direction tells the two apart, so change the
  // trays together.
  arrowOut: (p: Pen) => [p.line('M12 15V4M8 8l4-4 4 4'), p.line('M5 14v5.5h14V14')],
  arrowIn: (p: Pen) => [p.line('M12 4v11M8 11l4 4 4-4'), p.line('M5 14v5.5h14V14')],
  star: (p: Pen) => [
    p.line('M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9Z'),
  ],
  phone: (p: Pen) => [p.box(6.5, 2.5, 11, 19, 2.5), p.line('M10.5 18.5h3')],
  handset: (p: Pen) => [
    p.line(
      'M6.6 3.5h2.6l1.4 4-2 1.3a11 11 0 0 0 6.6 6.6l1.3-2 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z',
    ),
  ],
  card: (p: Pen) => [p.box(2.5, 5, 19, 14, 2), p.line('M2.5 9.5h19'), p.line('M6 15h4')],
  // The clasp is a filled dot and takes the pen's fill; the rest takes the line colour.
  wallet: (p: Pen) => [
    p.line(
      'M19 8V6.5A1.5 1.5 0 0 0 17.5 5h-12A2.5 2.5 0 0 0 3 7.5v10A2.5 2.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V16',
    ),
    p.line('M21 10h-5a2.5 2.5 0 0 0 0 5h5Z'),
    p.dot(16, 12.5, 1),
  ],
  document: (p: Pen) => [
    p.line('M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z'),
    p.line('M14 3v5h5'),
  ],
  drop: (p: Pen) => [p.line('M12 3s-6 7-6 11.2a6 6 0 0 0 12 0C18 10 12 3 12 3Z')],
  tick: (p: Pen) => [p.line('M5.5 12.5l4.2 4.2 8.8-9')],
  cross: (p: Pen) => [p.line('M7 7l10 10M17 7 7 17')],
  plus: (p: Pen) => [p.line('M12 5.5v13M5.5 12h13')],
  minus: (p: Pen) => [p.line('M5.5 12h13')],
  person: (p: Pen) => [p.ring(12, 8.5, 4), p.line('M4.5 20.5a7.5 7.5 0 0 1 15 0')],
  clock: (p: Pen) => [p.ring(12, 12, 9), p.line('M12 7.5V12l3 2')],
  pin: (p: Pen) => [
    p.line('M12 21s-7-6.3-7-11.5a7 7 0 0 1 14 0C19 14.7 12 21 12 21Z'),
    p.ring(12, 9.5, 2.5),
  ],
  steeringWheel: (p: Pen) => [
    p.ring(12, 12, 9),
    p.ring(12, 12, 2.5),
    p.line('M3.3 10.5 9.6 11.3M14.4 11.3l6.3-.8M12 14.5V21'),
  ],
  // The three corner squares mix outlines with filled centres, so a pen with a different fill
  // gives two colours. Through `inset` both are the same, as the inner pen gets one colour for
  // lines and fills.
  qr: (p: Pen) => [
    p.box(3, 3, 7, 7, 1.5),
    p.box(14, 3, 7, 7, 1.5),
    p.box(3, 14, 7, 7, 1.5),
    p.block(5.5, 5.5, 2, 2, 0.5),
    p.block(16.5, 5.5, 2, 2, 0.5),
    p.block(5.5, 16.5, 2, 2, 0.5),
    p.line('M14 14h3v3M20.5 14v.5M14 20.5h.5M17.5 20.5h3V17'),
  ],
  // The mark alone, without a disc: the caller draws the coin first and insets this over it.
  coinFace: (p: Pen) => [p.line('M10 17V8h3.5a3 3 0 0 1 0 6H10')],
  // The body spans y = 5 to 17 and the tail hangs below, so content put inside is centred near y =
  // 11, not 12.
  bubble: (p: Pen) => [
    p.line(
      'M4.5 5h15A1.5 1.5 0 0 1 21 6.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h-1A1.5 1.5 0 0 1 3 15.5v-9A1.5 1.5 0 0 1 4.5 5Z',
    ),
  ],
  // The arcs at x = 21 and x = 3 curve inwards by 2 units and form the notches.
  ticket: (p: Pen) => [
    p.line(
      'M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5V10a2 2 0 0 0 0 4v3.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5V14a2 2 0 0 0 0-4Z',
    ),
  ],
  downloadArrow: (p: Pen) => [p.line('M12 4v10M8 10.5l4 4 4-4'), p.line('M5 19.5h14')],
};

/**
 * Derived from the object's keys, so a misspelt glyph name fails to compile. Giving `GLYPHS` a
 * string-keyed record type would lose that.
 */
export type GlyphName = keyof typeof GLYPHS;
