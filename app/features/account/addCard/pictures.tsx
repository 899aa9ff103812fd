/*
 * Draws the pictures of adding a card through createIcon, each as a list of shapes placed in the
 * coordinates of its own viewBox and coloured from the shared COLORS.
 */
import { createIcon } from '../../../icons/base';
import { COLORS } from '../../../ui';

/** Two payment cards, one over the other. */
export const CardsPicture = createIcon('CardsPicture', {
  viewBox: [200, 140],
  width: 200,
  height: 140,
  draw: (p) => [
    p.block(40, 14, 140, 88, 12, COLORS.blue[200]),
    p.block(20, 40, 140, 88, 12, COLORS.secondary),
    p.block(20, 58, 140, 14, 0, COLORS.dark[500]),
    p.block(36, 96, 44, 10, 4, COLORS.light[100]),
    p.dot(136, 104, 10, COLORS.yellow[500]),
    p.dot(122, 104, 10, COLORS.primary, 0.85),
  ],
});

/** A card with a tick: the card has been added. */
export const CardSuccessPicture = createIcon('CardSuccessPicture', {
  viewBox: [200, 150],
  width: 200,
  height: 150,
  // The tick runs from (143, 112) to (152, 121) and up to (169, 103), which centres it on the dot
  // at (156, 112); move both together.
  draw: (p) => [
    p.block(24, 30, 140, 88, 12, COLORS.secondary),
    p.block(24, 48, 140, 14, 0, COLORS.dark[500]),
    p.block(40, 88, 44, 10, 4, COLORS.light[100]),
    p.dot(156, 112, 28, COLORS.teal[500]),
    p.line('M143 112l9 9 17-18', COLORS.light[100], 6),
  ],
});

/** The Dunora card's round logo. */
export const DunoraCirclePicture = createIcon('DunoraCirclePicture', {
  viewBox: [135, 135],
  width: 135,
  height: 135,
  // 67.5 is half of 135, so both discs and the letter share the centre.
  draw: (p) => [
    p.dot(67.5, 67.5, 66, COLORS.blue[100]),
    p.dot(67.5, 67.5, 50, COLORS.secondary),
    p.label(67.5, 67.5, 'D', 52, COLORS.light[100]),
  ],
});
