import { createIcon } from '../../../icons';
import { COLORS } from '../../../ui';
import { SHADES } from '../../../tokens';

const SKIN = SHADES.shared.lightOrange;
const SKIN_DARK = SHADES.history.skinDark;
const HAIR = SHADES.shared.darkBrown;
const COIN = COLORS.yellow[500];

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
    p.dot(80, 64, 14, COLORS.yellow[300]),
    p.label(80, 64, 'Q', 16, COLORS.yellow[700]),
  ],
});
