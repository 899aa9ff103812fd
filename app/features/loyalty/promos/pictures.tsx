import { createIcon } from '../../../icons';
import { COLORS, SHADES } from '../../../tokens';

/** The red ground of the earn badge: a rosette with a scalloped rim. */
export const EarnBadgePicture = createIcon('EarnBadgePicture', {
  viewBox: [70, 70],
  draw: (p) => [
    ...Array.from({ length: 12 }, (_, index) => {
      const angle = (index * Math.PI) / 6;
      return p.dot(
        35 + Math.cos(angle) * 27,
        35 + Math.sin(angle) * 27,
        8,
        SHADES.promos.redCoupon,
      );
    }),
    p.dot(35, 35, 29, SHADES.promos.redCoupon),
    p.ring(35, 35, 24, COLORS.light[100]),
  ],
});

/** The yellow ground of the discount badge: a price tag. */
export const BurnBadgePicture = createIcon('BurnBadgePicture', {
  viewBox: [70, 70],
  draw: (p) => [
    p.solid('M8 14a6 6 0 0 1 6-6h30l18 18v30a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6Z', SHADES.shared.amber),
    p.dot(48, 20, 3.5, SHADES.shared.paleAmber),
  ],
});
