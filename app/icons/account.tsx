/*
 * Builds icon components by handing `createIcon` a drawing that receives a pen with the colours
 * already resolved. A part drawn without a colour follows the caller's `color` or `fill`, while a
 * part given one keeps it whatever the caller passes. Parts are painted in list order, so badges
 * and white marks must come after the shapes they cover. Coordinates are on a 24 by 24 grid unless
 * `viewBox` says otherwise, and shared pictograms are placed with `p.inset` or spread into the
 * list.
 */
import { COLORS, ICON_COLORS, SHADES } from '../tokens';
import { createIcon, type Pen } from './base';
import { GLYPHS } from './glyphs';

const WHITE = COLORS.light[100];

export const CoinBlackIcon = createIcon('CoinBlackIcon', {
  viewBox: [32, 32],
  // The glyph's square runs from 9 to 23 on both axes, so its centre is the coin's centre, 16.
  // Each part names its colour, so `color` and `fill` have no effect here.
  draw: (p) => [
    p.dot(16, 16, 14, ICON_COLORS.coinGrey),
    p.ring(16, 16, 10, ICON_COLORS.coinGreyRim),
    p.inset(9, 9, 14, ICON_COLORS.coinGreyRim, GLYPHS.coinFace),
  ],
});

/**
 * The disc takes the fill colour, and the default set here comes before the line colour: passing
 * `color` alone leaves the disc as it is, passing `fill` changes it.
 */
export const BonusPlus = createIcon('BonusPlus', {
  fill: COLORS.primary,
  draw: (p) => [p.dot(12, 12, 10), p.line('M12 7.5v9M7.5 12h9', WHITE, 2.2)],
});

/**
 * The same drawing as `BonusPlus` with another default fill; keep the two in step.
 */
export const BonusPlusBW = createIcon('BonusPlusBW', {
  fill: COLORS.text,
  draw: (p) => [p.dot(12, 12, 10), p.line('M12 7.5v9M7.5 12h9', WHITE, 2.2)],
});

/**
 * With no `fill` default, the solid star falls back to the line colour, so `color` recolours it; a
 * given `fill` wins over that.
 */
export const StarIcon = createIcon('StarIcon', {
  color: ICON_COLORS.coin,
  draw: (p) => [
    p.solid('M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9Z'),
  ],
});

/**
 * A glyph has the shape of a draw function, so it can be passed as it is when it fills the whole
 * grid.
 */
export const WatchIcon = createIcon('WatchIcon', { draw: GLYPHS.clock });
export const LocationIcon = createIcon('LocationIcon', { draw: GLYPHS.pin });

export const ReloadIcon = createIcon('ReloadIcon', {
  draw: (p) => [p.line('M20 12a8 8 0 1 1-2.3-5.7'), p.line('M20 4v4.5h-4.5')],
});

/**
 * Drawn pointing left; `mirrored` flips it in a right-to-left layout, where back points right.
 */
export const BackIcon = createIcon('BackIcon', {
  mirrored: true,
  draw: (p) => [p.line('M20 12H4M10 6l-6 6 6 6')],
});

export const CouponCircle = createIcon('CouponCircle', {
  fill: COLORS.primary,
  // The disc follows `fill`; the percent sign on it stays white.
  draw: (p) => [
    p.dot(12, 12, 10),
    p.line('M9 15l6-6', WHITE),
    p.dot(9.5, 9.5, 1.3, WHITE),
    p.dot(14.5, 14.5, 1.3, WHITE),
  ],
});

export const AddIcon = createIcon('AddIcon', {
  draw: (p) => [p.ring(12, 12, 9.5), p.line('M12 8v8M8 12h8')],
});

/** The confetti pattern drawn behind an icon. */
export const ConfettiIcon = createIcon('ConfettiIcon', {
  viewBox: [48, 48],
  // All the parts carry their own colour, so the caller can change the size but not the palette.
  draw: (p) => [
    p.line('M6 10l3-3', COLORS.primary),
    p.line('M40 6v4M38 8h4', COLORS.secondary),
    p.line('M41 38l3 3', ICON_COLORS.coin),
    p.line('M5 36h4M7 34v4', COLORS.teal[500]),
    p.dot(24, 4, 1.5, ICON_COLORS.coin),
    p.dot(45, 22, 1.5, COLORS.primary),
    p.dot(3, 23, 1.5, COLORS.secondary),
    p.dot(22, 45, 1.5, COLORS.teal[500]),
    p.line('M14 42l2-3', COLORS.secondary),
    p.line('M32 42l-2-3', COLORS.primary),
  ],
});

export const CalculatorIcon = createIcon('CalculatorIcon', {
  // The case and display are outlines in the line colour, the keys are dots in the fill colour; a
  // separate `fill` therefore recolours the keys alone.
  draw: (p) => [
    p.box(5, 3, 14, 18, 2),
    p.box(8, 6, 8, 3.5, 1),
    p.dot(9, 13, 1),
    p.dot(12, 13, 1),
    p.dot(15, 13, 1),
    p.dot(9, 17, 1),
    p.dot(12, 17, 1),
    p.dot(15, 17, 1),
  ],
});

export const EdocumentsIcon = createIcon('EdocumentsIcon', {
  // The second path draws just the left and bottom edges of the rear sheet. The front sheet is not
  // filled, so a full outline behind it would show through.
  draw: (p) => [
    p.line('M9 3h7l4 4v11a1.5 1.5 0 0 1-1.5 1.5H9A1.5 1.5 0 0 1 7.5 18V4.5A1.5 1.5 0 0 1 9 3Z'),
    p.line('M4.5 7v12.5A1.5 1.5 0 0 0 6 21h9'),
    p.line('M10.5 10h6M10.5 14h4'),
  ],
});

export const FAQIcon = createIcon('FAQIcon', {
  draw: (p) => [
    ...GLYPHS.bubble(p),
    p.line('M10 9.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3'),
    p.dot(12, 14.3, 0.9),
  ],
});

export const LogoutIcon = createIcon('LogoutIcon', {
  draw: (p) => [
    p.line('M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10'),
    p.line('M10 12h10M16 8l4 4-4 4'),
  ],
});

export const PinLockIcon = createIcon('PinLockIcon', {
  // The shackle starts and ends at y = 10, the top edge of the body, so moving the box means
  // moving the path too.
  draw: (p) => [
    p.box(4, 10, 16, 11, 2.5),
    p.line('M8 10V7a4 4 0 0 1 8 0v3'),
    p.dot(8.5, 15.5, 1.1),
    p.dot(12, 15.5, 1.1),
    p.dot(15.5, 15.5, 1.1),
  ],
});

export const PersonalQRIcon = createIcon('PersonalQRIcon', { draw: GLYPHS.qr });

export const EditIcon = createIcon('EditIcon', {
  draw: (p) => [p.line('M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5Z'), p.line('M13.5 7l3 3')],
});

export const GiftIcon = createIcon('GiftIcon', {
  draw: (p) => [
    p.box(3.5, 8, 17, 4, 1),
    p.line('M5 12v8h14v-8'),
    p.line('M12 8v12'),
    p.line('M12 8C10.5 4 7 4 7 6s3 2 5 2c2 0 5 0 5-2s-3.5-2-5 2'),
  ],
});

export const BeardGuyIcon = createIcon('BeardGuyIcon', {
  // The head and shoulders use the line colour and the beard the fill colour, so the beard can be
  // tinted separately.
  draw: (p) => [
    p.ring(12, 8.5, 4.5),
    p.solid('M7.5 9.5c0 3 2 5.5 4.5 5.5s4.5-2.5 4.5-5.5c-1.2 1-2.7 1.5-4.5 1.5s-3.3-.5-4.5-1.5Z'),
    p.line('M4 21a8 8 0 0 1 16 0'),
  ],
});

/**
 * A steering wheel with a round status badge at its lower right. The wheel is shrunk to 19 units
 * to make room; the badge covers 13 to 23 and its mark sits in the square from 14 to 22, both
 * centred on 18. The badge comes after the wheel so that it hides the rim beneath it.
 */
function wheelWithBadge(p: Pen, badge: string, mark: 'tick' | 'cross') {
  return [
    p.inset(0, 0, 19, p.color, GLYPHS.steeringWheel),
    p.dot(18, 18, 5, badge),
    p.inset(14, 14, 8, WHITE, GLYPHS[mark]),
  ];
}

export const SteeringWheelQIcon = createIcon<{ hasBubbles?: boolean }>('SteeringWheelQIcon', {
  color: COLORS.secondary,
  // `hasBubbles` reaches the drawing as its second argument, the component's props. Left out, it
  // adds nothing; the outer bubble, centre 23 and radius 1, just touches the edge of the box at
  // 24.
  draw: (p, { hasBubbles }) => [
    ...GLYPHS.steeringWheel(p),
    ...(hasBubbles ? [p.dot(21, 3, 1.6, ICON_COLORS.coin), p.dot(23, 7, 1, ICON_COLORS.coin)] : []),
  ],
});

export const SteeringWheelErrorIcon = createIcon('SteeringWheelErrorIcon', {
  color: COLORS.secondary,
  // The caller's `color` changes the wheel; the badge keeps its error colour.
  draw: (p) => wheelWithBadge(p, ICON_COLORS.error, 'cross'),
});

export const SteeringWheelTickIcon = createIcon('SteeringWheelTickIcon', {
  color: COLORS.secondary,
  draw: (p) => wheelWithBadge(p, ICON_COLORS.success, 'tick'),
});

export const FaceIdIcon = createIcon('FaceIdIcon', {
  // One path holds the four frame corners, each begun by its own move command.
  draw: (p) => [
    p.line(
      'M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16',
    ),
    p.line('M9 9.5v1M15 9.5v1M12 9.5v3.5h-1'),
    p.line('M9 15.5a4 4 0 0 0 6 0'),
  ],
});

export const EyeIcon = createIcon('EyeIcon', {
  draw: (p) => [
    p.line('M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z'),
    p.ring(12, 12, 3),
  ],
});

export const DownloadStatementIcon = createIcon('DownloadStatementIcon', {
  draw: (p) => [...GLYPHS.document(p), p.line('M12 11v6M9.5 14.5 12 17l2.5-2.5')],
});

export const AddCardIcon = createIcon('AddCardIcon', {
  color: COLORS.secondary,
  // The card outline is left open at the lower right, from (19.5, 11) to (13, 18), so that the
  // plus centred on (19, 17.5) does not cross it.
  draw: (p) => [
    p.line('M13 18H4.5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v4'),
    p.line('M2.5 9.5h17'),
    p.line('M19 14v7M15.5 17.5h7'),
  ],
});

export const AddDunoraIcon = createIcon('AddDunoraIcon', {
  color: ICON_COLORS.dunora,
  // The drop is two open strokes from the tip at (10, 3), leaving the lower right free for the
  // plus.
  draw: (p) => [
    p.line('M10 3s-6 7-6 11.2a6 6 0 0 0 8.5 5.4'),
    p.line('M10 3s3.5 4 5 7.5'),
    p.line('M18 13v8M14 17h8'),
  ],
});

export const BankIcon = createIcon('BankIcon', {
  draw: (p) => [
    p.line('M3 9.5 12 4l9 5.5Z'),
    p.line('M5.5 10v7M10 10v7M14 10v7M18.5 10v7'),
    p.line('M3 20h18'),
  ],
});

export const ChatIcon = createIcon('ChatIcon', {
  draw: (p) => [...GLYPHS.bubble(p), p.line('M7.5 9.5h9M7.5 12.5h6')],
});

export const CrossInCircleIcon = createIcon('CrossInCircleIcon', {
  draw: (p) => [p.ring(12, 12, 9.5), p.line('M9 9l6 6M15 9l-6 6')],
});

/**
 * Draws the mark for a square box whose centre is `c`, so one drawing serves both sizes. With c =
 * 12 the disc radius is 11.28 and the drop fills a 12-unit square at (6, 5.4); with c = 16 they
 * are 15.04 and a 16-unit square at (8, 7.2). The stroke is 1.75 units in both, since `inset`
 * undoes the scaling for line widths.
 */
function dunoraMark(p: Pen, c: number) {
  const r = c * 0.94;
  return [p.dot(c, c, r, ICON_COLORS.dunora), p.inset(c * 0.5, c * 0.45, c, WHITE, GLYPHS.drop)];
}

export const DunoraIcon = createIcon('DunoraIcon', { draw: (p) => dunoraMark(p, 12) });

export const Dunora32Icon = createIcon('Dunora32Icon', {
  viewBox: [32, 32],
  draw: (p) => dunoraMark(p, 16),
});

export const EmailIcon = createIcon('EmailIcon', {
  draw: (p) => [p.box(3, 5, 18, 14, 2), p.line('M3.5 6.5 12 13l8.5-6.5')],
});

export const ErrorCardIcon = createIcon('ErrorCardIcon', {
  // The open card outline of `AddCardIcon`, with a fixed-colour badge painted after it and the
  // white exclamation mark last.
  draw: (p) => [
    p.line('M13 18H4.5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v4'),
    p.line('M2.5 9.5h17'),
    p.dot(18, 17.5, 5, ICON_COLORS.error),
    p.line('M18 15v3', WHITE),
    p.dot(18, 20.2, 0.9, WHITE),
  ],
});

/**
 * Makes a disc with a white digit; `name` becomes the component's display name. The digit is
 * centred across at x = 12, and its base line falls at 12 + 13 / 3, about 16.3, which centres it
 * by eye in height.
 */
function numberCircle(name: string, digit: string) {
  return createIcon(name, {
    fill: COLORS.secondary,
    draw: (p) => [p.dot(12, 12, 11), p.label(12, 12, digit, 13, WHITE)],
  });
}

export const OneCircleIcon = numberCircle('OneCircleIcon', '1');
export const TwoCircleIcon = numberCircle('TwoCircleIcon', '2');
export const ThreeCircleIcon = numberCircle('ThreeCircleIcon', '3');
export const FourCircleIcon = numberCircle('FourCircleIcon', '4');

/**
 * The stripe shares the chip's colour. Both colours come from the arguments and not from the pen,
 * so the caller's `color` and `fill` do not alter these cards.
 */
function smallCard(p: Pen, body: string, chip: string) {
  return [p.block(2, 5, 20, 14, 2.5, body), p.block(5, 9, 5, 4, 1, chip), p.line('M13 15h6', chip)];
}

export const SmartCardGoldIcon = createIcon('SmartCardGoldIcon', {
  draw: (p) => smallCard(p, ICON_COLORS.gold, ICON_COLORS.goldLight),
});

export const SmartCardSmallIcon = createIcon('SmartCardSmallIcon', {
  draw: (p) => smallCard(p, COLORS.secondary, COLORS.blue[200]),
});

/** A star inside a round badge. */
export const BadgeIcon = createIcon('BadgeIcon', {
  width: 28,
  height: 28,
  color: SHADES.shared.amber,
  // Drawn on the 24 grid but shown at 28 by 28 by default; a given `size` replaces both defaults.
  // The disc follows the amber default through the fill, while the star keeps its own colour.
  draw: (p) => [
    p.dot(12, 12, 11),
    p.solid(
      'M12 5.5l1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6Z',
      COLORS.light[100],
    ),
  ],
});
