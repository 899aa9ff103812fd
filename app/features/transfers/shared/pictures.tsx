import { createIcon } from '../../../icons';
import { COLORS } from '../../../ui';
import { SHADES } from '../../../tokens';

const SKIN = SHADES.shared.lightOrange;
const HAIR = SHADES.shared.darkBrown;
const COIN = COLORS.yellow[500];
const COIN_EDGE = COLORS.yellow[600];

/** A person holding a phone in one hand and a coin in the other (the transfer tab). */
export const PersonWithPhoneAndCoinPicture = createIcon('PersonWithPhoneAndCoin', {
  viewBox: [160, 140],
  draw: (p) => [
    p.dot(80, 76, 62, COLORS.blue[100]),
    p.solid('M42 140c0-34 17-52 38-52s38 18 38 52Z', COLORS.secondary),
    p.dot(80, 58, 20, SKIN),
    p.solid('M60 54c0-15 9-23 20-23s20 8 20 23c-5-7-12-10-20-10s-15 3-20 10Z', HAIR),
    p.solid('M36 106l14-8 8 16-14 8Z', SKIN),
    p.block(22, 78, 24, 40, 5, COLORS.text),
    p.block(25, 83, 18, 29, 2, COLORS.blue[300]),
    p.solid('M110 108l14-8 8 14-14 8Z', SKIN),
    p.dot(126, 88, 15, COIN_EDGE),
    p.dot(126, 88, 12, COIN),
    p.label(126, 88, 'Q', 13, COLORS.light[100]),
  ],
});

/** A man downloading the app on his phone (the invitation to a number of nobody on the network). */
export const ManDownloadingPicture = createIcon('ManDownloading', {
  viewBox: [160, 140],
  draw: (p) => [
    p.dot(80, 76, 62, COLORS.teal[100]),
    p.solid('M40 140c0-34 18-52 40-52s40 18 40 52Z', COLORS.teal[500]),
    p.dot(80, 58, 20, SKIN),
    p.solid('M60 54c0-15 9-23 20-23s20 8 20 23c-5-7-12-10-20-10s-15 3-20 10Z', HAIR),
    p.solid('M96 110l14-8 8 14-14 8Z', SKIN),
    p.block(104, 62, 30, 52, 6, COLORS.text),
    p.block(108, 68, 22, 38, 3, COLORS.light[100]),
    p.line('M119 74v20', COLORS.secondary, 3.5),
    p.line('M112 87l7 7 7-7', COLORS.secondary, 3.5),
    p.line('M112 100h14', COLORS.secondary, 3.5),
  ],
});

/** A man and a woman holding a coin between them (a transfer sent). */
export const ManAndWomanWithCoinPicture = createIcon('ManAndWomanWithCoin', {
  viewBox: [200, 150],
  draw: (p) => [
    p.dot(100, 82, 64, COLORS.yellow[100]),
    p.solid('M20 150c0-32 16-50 36-50s36 18 36 50Z', COLORS.secondary),
    p.dot(56, 70, 18, SKIN),
    p.solid('M38 66c0-14 8-21 18-21s18 7 18 21c-5-6-11-9-18-9s-13 3-18 9Z', HAIR),
    p.solid('M108 150c0-32 16-50 36-50s36 18 36 50Z', COLORS.primary),
    p.dot(144, 70, 18, SKIN),
    p.solid('M124 72c0-18 9-27 20-27s20 9 20 27l4 22c-6-10-14-16-24-16s-18 6-24 16Z', HAIR),
    p.solid('M80 112l16-8 6 12-16 8Z', SKIN),
    p.solid('M120 112l-16-8-6 12 16 8Z', SKIN),
    p.dot(100, 96, 17, COIN_EDGE),
    p.dot(100, 96, 14, COIN),
    p.label(100, 96, 'Q', 15, COLORS.light[100]),
  ],
});
