/*
 * Draws the fuel wallet picture from flat shapes, listed in the draw callback that createIcon
 * receives.
 */
import { createIcon } from '../../../icons';
import { COLORS } from '../../../ui';

const CARD = COLORS.text;
const PUMP = COLORS.orange;

/** The fuel wallet as a card beside a pump: the subscription offer's hero picture. */
export const DunoraFuelWalletAvatarPicture = createIcon('DunoraFuelWalletAvatar', {
  viewBox: [200, 140],
  // The curved line starts at x 166, the pump's right edge (132 + 34), so moving the pump means
  // moving that path too.
  draw: (p) => [
    p.dot(100, 74, 62, COLORS.blue[100]),
    p.block(36, 44, 104, 66, 10, CARD),
    p.block(36, 58, 104, 10, 0, COLORS.blue[500]),
    p.block(48, 82, 34, 8, 4, COLORS.blue[300]),
    p.block(48, 94, 22, 6, 3, COLORS.blue[400]),
    p.block(132, 36, 34, 74, 6, PUMP),
    p.block(138, 44, 22, 16, 3, COLORS.light[100]),
    p.line('M166 56h8v34a6 6 0 0 1-12 0V76', PUMP, 4),
    p.block(126, 108, 46, 6, 3, COLORS.dark[300]),
  ],
});
