/*
 * Draws a cardboard box with open flaps as a vector picture, in three cardboard tones.
 */
import { createIcon } from '../../icons';
import { COLORS } from '../theme';
import { SHADES } from '../../tokens';

/**
 * The body and one back flap take this tone; the right side and other back flap are darker, the
 * front flaps lighter.
 */
const CARDBOARD = SHADES.ui.cardboard;
const CARDBOARD_DARK = SHADES.ui.cardboardDark;
const CARDBOARD_LIGHT = SHADES.ui.cardboardLight;

/** An open, empty cardboard box: a list with nothing in it. */
export const EmptyBoxPicture = createIcon('EmptyBoxPicture', {
  viewBox: [140, 110],
  draw: (p) => [
    p.dot(70, 98, 52, COLORS.blue[100], 0.7),
    p.solid('M28 48l42-14 42 14v44l-42 14-42-14Z', CARDBOARD),
    p.solid('M70 62v44l42-14V48Z', CARDBOARD_DARK),
    p.solid('M28 48l42 14-14 18-42-14Z', CARDBOARD_LIGHT),
    p.solid('M112 48l-42 14 14 18 42-14Z', CARDBOARD_LIGHT),
    p.solid('M28 48l42-14-12-14-42 14Z', CARDBOARD_DARK, 0.85),
    p.solid('M112 48L70 34l12-14 42 14Z', CARDBOARD, 0.9),
    p.line('M56 82l8 3', COLORS.light[100], 3),
  ],
});
