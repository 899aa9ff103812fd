/*
 * Draws three explainer pictures from simple shapes on a shared 160 by 140 canvas, with colours
 * taken from the app's palette. Each one starts with a pale disc and builds up from there, so the
 * order of the shapes matters.
 */
import { createIcon } from '../../../icons';
import { COLORS } from '../../../ui';
import { SHADES } from '../../../tokens';

/**
 * Used by both pictures of a man, whose body and hair outlines are also the same; a change to one
 * figure needs the same change in the other.
 */
const SKIN = SHADES.shared.lightOrange;
const HAIR = SHADES.shared.darkBrown;

/** A man holding a phone, a location pin above it (finding an agent). */
export const ManWithPhoneLocationPicture = createIcon('ManWithPhoneLocation', {
  viewBox: [160, 140],
  // Listed from back to front: the light screen follows the dark phone it lies on. The pin's tip,
  // at (117, 58), is centred above the phone, whose top edge is at 66.
  draw: (p) => [
    p.dot(80, 76, 62, COLORS.blue[100]),
    p.solid('M42 140c0-34 17-52 38-52s38 18 38 52Z', COLORS.secondary),
    p.dot(80, 58, 20, SKIN),
    p.solid('M60 54c0-15 9-23 20-23s20 8 20 23c-5-7-12-10-20-10s-15 3-20 10Z', HAIR),
    p.solid('M96 110l14-8 8 14-14 8Z', SKIN),
    p.block(104, 66, 26, 46, 5, COLORS.text),
    p.block(107, 71, 20, 34, 2, COLORS.light[100]),
    p.solid('M117 14c-9 0-16 7-16 16 0 12 16 28 16 28s16-16 16-28c0-9-7-16-16-16Z', COLORS.primary),
    p.dot(117, 30, 6, COLORS.light[100]),
  ],
});

/** A phone scanning a QR code (scanning the agent's code). */
export const ScanningPicture = createIcon('Scanning', {
  viewBox: [160, 140],
  // The fourth square is smaller but shares its cell's centre: 84 + 4 and 82 + 6 are both 88.
  draw: (p) => [
    p.dot(80, 72, 62, COLORS.teal[100]),
    p.block(52, 22, 56, 100, 10, COLORS.text),
    p.block(57, 30, 46, 82, 4, COLORS.light[100]),
    p.block(66, 46, 12, 12, 1, COLORS.text),
    p.block(82, 46, 12, 12, 1, COLORS.text),
    p.block(66, 62, 12, 12, 1, COLORS.text),
    p.block(84, 64, 8, 8, 1, COLORS.text),
    p.line('M60 84h40', COLORS.primary, 3),
  ],
});

/** A man scanning a code with his phone (paying the agent). */
export const ManScanningPicture = createIcon('ManScanning', {
  viewBox: [160, 140],
  // The phone is on the left here, and the code is centred on it: 22 + 12 and 29 + 5 are both 34.
  draw: (p) => [
    p.dot(80, 76, 62, COLORS.yellow[100]),
    p.solid('M42 140c0-34 17-52 38-52s38 18 38 52Z', COLORS.primary),
    p.dot(80, 58, 20, SKIN),
    p.solid('M60 54c0-15 9-23 20-23s20 8 20 23c-5-7-12-10-20-10s-15 3-20 10Z', HAIR),
    p.solid('M36 106l14-8 8 16-14 8Z', SKIN),
    p.block(22, 70, 24, 40, 5, COLORS.text),
    p.block(25, 75, 18, 29, 2, COLORS.light[100]),
    p.block(29, 80, 10, 10, 1, COLORS.text),
    p.line('M10 66l-6-6M10 114l-6 6', COLORS.secondary, 3),
  ],
});
