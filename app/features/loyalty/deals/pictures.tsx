import { createIcon } from '../../../icons';
import { COLORS } from '../../../ui';

/** The flag behind a card's bonus; its colour tells the deal's state. Mirrored in Arabic. */
export const DealFlagPicture = createIcon('DealFlagPicture', {
  viewBox: [150, 44],
  mirrored: true,
  draw: (p) => [p.solid('M0 0h150v44H0l14-22Z')],
});

/** The padlock in the activation button's badge. */
export const DealLockPicture = createIcon('DealLockPicture', {
  draw: (p) => [
    p.line('M8 11V8a4 4 0 0 1 8 0v3'),
    p.block(5, 11, 14, 10, 2),
    p.dot(12, 16, 1.5, '#FFFFFF'),
  ],
});

/** The mark before the activated note: a tick in a ring. */
export const DealActivatedMark = createIcon('DealActivatedMark', {
  draw: (p) => [p.ring(12, 12, 9), p.line('M8 12.5l2.8 2.8L16.5 9.5')],
});

/** The two bubbles behind an activated card's bonus. */
export const DealBubblesPicture = createIcon('DealBubblesPicture', {
  viewBox: [60, 150],
  draw: (p) => [p.dot(40, 30, 22, '#FFFFFF', 0.06), p.dot(18, 110, 16, '#FFFFFF', 0.08)],
});

const CARDBOARD = '#E9B77A';
const CARDBOARD_DARK = '#C98F4E';

/** An open, empty box (no deals to show). */
export const DealsEmptyBoxPicture = createIcon('DealsEmptyBoxPicture', {
  viewBox: [140, 110],
  draw: (p) => [
    p.dot(70, 98, 52, COLORS.blue[100], 0.7),
    p.solid('M28 48l42-14 42 14v44l-42 14-42-14Z', CARDBOARD),
    p.solid('M70 62v44l42-14V48Z', CARDBOARD_DARK),
    p.solid('M28 48l42 14-14 18-42-14Z', '#F3CC98'),
    p.solid('M112 48l-42 14 14 18 42-14Z', '#F3CC98'),
    p.solid('M28 48l42-14-12-14-42 14Z', CARDBOARD_DARK, 0.85),
    p.solid('M112 48L70 34l12-14 42 14Z', CARDBOARD, 0.9),
  ],
});
