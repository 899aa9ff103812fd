import { createIcon } from '../../icons';
import { COLORS } from '../../ui';

const CARDBOARD = '#E9B77A';
const CARDBOARD_DARK = '#C98F4E';
const SKIN = '#F2C7A5';
const SKIN_DARK = '#D9A27C';
const HAIR = '#3B2A20';
const COIN = '#FFC824';

/** An open, empty cardboard box (the empty transactions list). */
export const EmptyBoxPicture = createIcon('EmptyBoxPicture', {
  viewBox: [140, 110],
  draw: (p) => [
    p.dot(70, 98, 52, COLORS.blue[100], 0.7),
    p.solid('M28 48l42-14 42 14v44l-42 14-42-14Z', CARDBOARD),
    p.solid('M70 62v44l42-14V48Z', CARDBOARD_DARK),
    p.solid('M28 48l42 14-14 18-42-14Z', '#F3CC98'),
    p.solid('M112 48l-42 14 14 18 42-14Z', '#F3CC98'),
    p.solid('M28 48l42-14-12-14-42 14Z', CARDBOARD_DARK, 0.85),
    p.solid('M112 48L70 34l12-14 42 14Z', CARDBOARD, 0.9),
    p.line('M56 82l8 3', COLORS.light[100], 3),
  ],
});

/** A man and a woman holding a large coin between them (the empty inbox). */
export const ManAndWomanWithCoinPicture = createIcon('ManAndWomanWithCoinPicture', {
  viewBox: [160, 120],
  draw: (p) => [
    p.dot(80, 112, 60, COLORS.blue[100], 0.7),
    // The woman, on the left.
    p.solid('M18 120c0-26 10-42 26-42s26 16 26 42Z', COLORS.primary),
    p.dot(44, 56, 14, SKIN),
    p.solid(
      'M29 56c0-12 7-20 15-20s16 8 16 20c0 8-2 14-4 18l-2-16c-4-2-10-3-16-3s-6 8-9 19c-1-6 0-12 0-18Z',
      HAIR,
    ),
    p.solid('M62 88l22-10 4 8-22 12Z', SKIN_DARK),
    // The man, on the right.
    p.solid('M90 120c0-26 10-42 26-42s26 16 26 42Z', COLORS.blue[600]),
    p.dot(116, 54, 14, SKIN),
    p.solid('M102 50c0-10 6-16 14-16s14 6 14 16c-4-5-9-6-14-6s-10 1-14 6Z', HAIR),
    p.solid('M98 88l-22-10-4 8 22 12Z', SKIN),
    // The coin.
    p.dot(80, 64, 20, COIN),
    p.dot(80, 64, 14, '#FFDF78'),
    p.label(80, 64, 'Q', 16, '#B38600'),
  ],
});
