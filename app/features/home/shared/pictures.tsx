import { createIcon } from '../../../icons';
import { COLORS } from '../../../ui';
import { SHADES } from '../../../tokens';

const ERROR_RED = SHADES.shared.red;
const SKIN = SHADES.shared.lightOrange;
const HAIR = SHADES.shared.darkBrown;
const CARD_BLUE = COLORS.blue[200];

/** The small error picture of the balance error boxes: a red disc with an exclamation mark. */
export const ErrorInfoPicture = createIcon('ErrorInfoPicture', {
  viewBox: [59, 59],
  draw: (p) => [
    p.dot(29.5, 29.5, 28, ERROR_RED, 0.12),
    p.dot(29.5, 29.5, 20, ERROR_RED),
    p.line('M29.5 19v13', COLORS.light[100], 4.5),
    p.dot(29.5, 39.5, 2.6, COLORS.light[100]),
  ],
});

/** A man holding a phone and an identity card (the identity-verification invitation). */
export const ManWithPhoneAndIdentityCardPicture = createIcon('ManWithPhoneAndIdentityCard', {
  viewBox: [120, 110],
  draw: (p) => [
    p.solid('M28 110c0-26 14-40 32-40s32 14 32 40Z', COLORS.blue[700]),
    p.dot(60, 44, 17, SKIN),
    p.solid('M43 40c0-12 8-19 17-19s17 7 17 19c-4-6-10-8-17-8s-13 2-17 8Z', HAIR),
    p.solid('M22 78l14-6 6 16-14 6Z', SKIN),
    p.block(10, 58, 22, 36, 4, COLORS.text),
    p.block(13, 62, 16, 26, 2, COLORS.blue[300]),
    p.solid('M84 84l14-6 6 14-14 6Z', SKIN),
    p.block(86, 60, 32, 22, 3, CARD_BLUE),
    p.dot(95, 69, 4.5, COLORS.blue[500]),
    p.block(102, 66, 12, 2.5, 1.2, COLORS.blue[500]),
    p.block(102, 71, 9, 2.5, 1.2, COLORS.blue[400]),
  ],
});
