import { createIcon } from '../../../icons';
import { COLORS } from '../../../tokens';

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
    p.dot(12, 16, 1.5, COLORS.light[100]),
  ],
});

/** The mark before the activated note: a tick in a ring. */
export const DealActivatedMark = createIcon('DealActivatedMark', {
  draw: (p) => [p.ring(12, 12, 9), p.line('M8 12.5l2.8 2.8L16.5 9.5')],
});

/** The two bubbles behind an activated card's bonus. */
export const DealBubblesPicture = createIcon('DealBubblesPicture', {
  viewBox: [60, 150],
  draw: (p) => [
    p.dot(40, 30, 22, COLORS.light[100], 0.06),
    p.dot(18, 110, 16, COLORS.light[100], 0.08),
  ],
});
