import { createIcon } from '../../../icons';
import { COLORS } from '../../../ui';

/** Specks of light over the dark ground of the success screen. */
export const DustPicture = createIcon('DustPicture', {
  viewBox: [390, 844],
  draw: (p) =>
    [
      [32, 60, 2],
      [120, 140, 1.5],
      [340, 90, 2.5],
      [270, 210, 1.5],
      [60, 300, 2],
      [360, 360, 1.5],
      [180, 420, 1],
      [30, 520, 1.5],
      [300, 560, 2],
      [150, 650, 1.5],
      [360, 720, 2],
      [80, 790, 1.5],
    ].map(([x = 0, y = 0, r = 1]) => p.dot(x, y, r, COLORS.light[100], 0.35)),
});

/** The gold shine behind a bonus card. */
export const BonusBackgroundPicture = createIcon('BonusBackgroundPicture', {
  viewBox: [340, 44],
  draw: (p) => [
    p.solid('M0 0h60l-30 44H0Z', COLORS.light[100], 0.18),
    p.solid('M250 0h50l-30 44h-50Z', COLORS.light[100], 0.14),
    p.dot(320, 10, 3, COLORS.light[100], 0.5),
    p.dot(200, 34, 2, COLORS.light[100], 0.5),
  ],
});

/** A card with a star, the survey prompt's picture. */
export const MainWithStarPicture = createIcon('MainWithStarPicture', {
  viewBox: [180, 120],
  draw: (p) => [
    p.block(20, 20, 130, 90, 14, COLORS.blue[200]),
    p.block(36, 40, 70, 8, 4, COLORS.light[100]),
    p.block(36, 58, 90, 8, 4, COLORS.light[100]),
    p.block(36, 76, 50, 8, 4, COLORS.light[100]),
    p.solid('M40 6l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2Z', COLORS.yellow[500]),
  ],
});
