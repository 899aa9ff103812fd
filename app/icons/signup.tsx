/*
 * Builds the vector icons used around signing up, along with the app's logo and the points coin.
 * Each icon is made by `createIcon` from a name and a `draw` function, which receives a pen `p`
 * and returns the list of shapes; shapes shared with other pictures come from `GLYPHS`. Icons
 * without a `viewBox` keep their coordinates within 24 by 24, and a colour passed to a single
 * shape stands apart from the icon's own.
 */
import { COLORS, ICON_COLORS } from '../tokens';
import { createIcon } from './base';
import { GLYPHS } from './glyphs';

export const SmsIcon = createIcon('SmsIcon', {
  // The three dots sit 4 apart, at x 8, 12 and 16, so the row is centred on 12.
  draw: (p) => [...GLYPHS.bubble(p), p.dot(8, 11, 1.1), p.dot(12, 11, 1.1), p.dot(16, 11, 1.1)],
});

export const PhoneIcon = createIcon('PhoneIcon', { draw: GLYPHS.handset });

export const CallIcon = createIcon('CallIcon', {
  draw: (p) => [
    ...GLYPHS.handset(p),
    p.line('M14.5 3.5a6.5 6.5 0 0 1 6 6'),
    p.line('M14.5 7a3 3 0 0 1 2.5 2.5'),
  ],
});

export const WhatsAppIcon = createIcon('WhatsAppIcon', {
  color: ICON_COLORS.whatsApp,
  draw: (p) => [
    p.line('M4 20.5l1.2-4.2A8.6 8.6 0 1 1 8.4 19.4Z'),
    p.solid(
      'M9 8.2c.3-.6.9-.6 1.2 0l.8 1.6c.1.3 0 .6-.2.8l-.5.5a5.2 5.2 0 0 0 2.6 2.6l.5-.5c.2-.2.5-.3.8-.2l1.6.8c.6.3.6.9 0 1.2-.8.5-1.8.8-2.8.4A7.5 7.5 0 0 1 8.6 11c-.4-1-.1-2 .4-2.8Z',
    ),
  ],
});

/** A round radio mark, with a filled dot when active. */
export const RadioButtonIcon = createIcon<{ isActive?: boolean }>('RadioButtonIcon', {
  color: COLORS.secondary,
  draw: (p, { isActive }) =>
    isActive ? [p.ring(12, 12, 9), p.dot(12, 12, 5)] : [p.ring(12, 12, 9, COLORS.dark[200])],
});

export const ChevronDownIcon = createIcon('ChevronDownIcon', {
  // Lower-case `l` steps are relative: the line runs from (6, 9) to (12, 15) and up to (18, 9).
  draw: (p) => [p.line('M6 9l6 6 6-6')],
});

export const ChevronDownIcon2 = createIcon('ChevronDownIcon2', {
  draw: (p) => [p.solid('M6.5 9.5h11L12 15.5Z')],
});

export const ChevronLeftIcon = createIcon('ChevronLeftIcon', {
  draw: (p) => [p.line('M15 6l-6 6 6 6')],
});

/** The arrow of the "next" buttons, pointing in the left-to-right reading direction. */
export const NextArrowIcon = createIcon('NextArrowIcon', {
  draw: (p) => [p.line('M5 12h13.5M13 6.5l5.5 5.5-5.5 5.5')],
});

/** The right-to-left twin of `NextArrowIcon`, pointing left. */
export const NextArrowRtlIcon = createIcon('NextArrowRtlIcon', {
  // Mirrored by hand around x 12, so x becomes 24 - x: the tip at 18.5 lands on 5.5 and the head's
  // ends at 13 land on 11. A change to one arrow needs the same change in the other.
  draw: (p) => [p.line('M19 12H5.5M11 6.5L5.5 12l5.5 5.5')],
});

export const CheckboxTickIcon = createIcon('CheckboxTickIcon', {
  color: COLORS.light[100],
  // `undefined` fills the colour's place, so the tick keeps the icon's colour while 2.5 goes in as
  // the third argument.
  draw: (p) => [p.line('M5.5 12.5l4.2 4.2 8.8-9', undefined, 2.5)],
});

export const EyeSolidIcon = createIcon('EyeSolidIcon', {
  // The light dot comes after the solid shape so that it lies on top of it.
  draw: (p) => [
    p.solid('M12 5.5c-5.5 0-9.5 6.5-9.5 6.5s4 6.5 9.5 6.5 9.5-6.5 9.5-6.5-4-6.5-9.5-6.5Z'),
    p.dot(12, 12, 3.2, COLORS.light[100]),
  ],
});

export const EyeSlashIcon = createIcon('EyeSlashIcon', {
  draw: (p) => [
    p.line('M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z'),
    p.ring(12, 12, 3),
    p.line('M4 4l16 16'),
  ],
});

/** The app's logo, drawn 141 by 35. */
export const QarvelBlackBackIcon = createIcon('QarvelBlackBackIcon', {
  viewBox: [141, 35],
  // The coloured arc retraces the ring's upper right quarter, from (17.5, 6.5) to (28.5, 17.5), so
  // its radius and ends must follow the ring's centre and radius of 11.
  draw: (p) => [
    p.ring(17.5, 17.5, 11),
    p.line('M22.5 22.5l6 6', undefined, 3),
    p.line('M17.5 6.5a11 11 0 0 1 11 11', COLORS.primary, 3),
    p.label(86, 18, 'Qarvel', 27),
  ],
});

/** The tick of the form's submit button. */
export const TickIcon = createIcon('TickIcon', {
  color: COLORS.light[100],
  draw: (p) => GLYPHS.tick(p),
});

/** The points coin; hasBubbles draws the bubbles picture above it. */
export const CoinIcon = createIcon<{ hasBubbles?: boolean }>('CoinIcon', {
  viewBox: [32, 32],
  draw: (p, { hasBubbles }) => {
    // With bubbles the coin shrinks and moves down and left to clear the top right corner: centre
    // (14, 18) and radius 12 cover x 2 to 26 and y 6 to 30. The face is placed from the same
    // numbers, at (8, 12) with size 12, or at (9, 9) with size 14 when there are no bubbles.
    const [cx, cy, r] = hasBubbles ? [14, 18, 12] : [16, 16, 14];
    return [
      p.dot(cx, cy, r, ICON_COLORS.coin),
      p.ring(cx, cy, r * 0.72, ICON_COLORS.coinRim),
      p.inset(cx - r * 0.5, cy - r * 0.5, r, ICON_COLORS.coinMark, GLYPHS.coinFace),
      ...(hasBubbles
        ? [
            p.dot(27, 6, 2.4, ICON_COLORS.coin),
            p.dot(29.5, 12, 1.4, ICON_COLORS.coin),
            p.dot(22.5, 2.5, 1.5, ICON_COLORS.coin),
          ]
        : []),
    ];
  },
});

/** Another name of the points coin. */
export const Coin = CoinIcon;
