/*
 * Defines the icons for identity checks, licences, documents and location through `createIcon`.
 * Two helpers hold repeated drawings: one builds a whole icon from a disc and a mark, the other
 * returns only the shapes of a card. Solid shapes are listed before the details that lie on them,
 * because later shapes cover earlier ones. Shared glyphs are either spread at full size or handed
 * to `p.inset`, which places them smaller.
 */
import { COLORS, ICON_COLORS } from '../tokens';
import { createIcon, type Pen } from './base';
import { GLYPHS } from './glyphs';

const WHITE = COLORS.light[100];

/**
 * Builds an icon with `fill` as its default disc colour. The disc is listed first and the strokes
 * returned by `mark` are spread after it, so they stay visible on top.
 */
function statusDisc(name: string, fill: string, mark: (p: Pen) => ReturnType<Pen['line']>[]) {
  return createIcon(name, {
    fill,
    draw: (p) => [p.dot(12, 12, 10), ...mark(p)],
  });
}

export const AcceptedCircleIcon = statusDisc('AcceptedCircleIcon', ICON_COLORS.success, (p) => [
  p.line('M7.5 12.5l3 3 6-6.5', WHITE, 2),
]);
export const PendingCircleIcon = statusDisc('PendingCircleIcon', ICON_COLORS.pending, (p) => [
  p.line('M12 7.5V12l3 2', WHITE, 2),
]);
export const RejectedCircleIcon = statusDisc('RejectedCircleIcon', ICON_COLORS.error, (p) => [
  p.line('M8.5 8.5l7 7M15.5 8.5l-7 7', WHITE, 2),
]);

export const VerifiedIcon = createIcon('VerifiedIcon', {
  fill: COLORS.secondary,
  draw: (p) => [
    p.solid(
      'M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2Z',
    ),
    p.line('M8 12.3l2.8 2.7 5.2-5.5', WHITE, 2),
  ],
});

export const ProIdIcon = createIcon('ProIdIcon', {
  draw: (p) => [
    p.box(3, 7, 18, 13, 2),
    p.line('M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7'),
    p.line('M3 12.5h18M12 11v3'),
  ],
});

export const TruckIdIcon = createIcon('TruckIdIcon', {
  // The wheels, centred on y 17.5 with radius 1.8, reach up to 15.7 and so straddle the body's
  // lower edge at 16.5.
  draw: (p) => [
    p.line('M2.5 6h11v10.5h-11Z'),
    p.line('M13.5 9.5h4l3 3.5v3.5h-7'),
    p.ring(6.5, 17.5, 1.8),
    p.ring(17, 17.5, 1.8),
  ],
});

export const FleetManagerIdIcon = createIcon('FleetManagerIdIcon', {
  draw: (p) => [
    p.ring(8, 7, 3),
    p.line('M2.5 17a5.5 5.5 0 0 1 9-4.2'),
    p.line('M12.5 19v-2.5l1.6-3.2h5.8l1.6 3.2V19Z'),
    p.dot(15, 19, 1),
    p.dot(19, 19, 1),
  ],
});

export const HeavyPetrolIdIcon = createIcon('HeavyPetrolIdIcon', {
  // The two bands sit at y 8 and 16, each 5 from its end of the barrel (3 and 21), and the drop
  // fits between them.
  draw: (p) => [
    p.box(5.5, 3, 13, 18, 2.5),
    p.line('M5.5 8h13M5.5 16h13'),
    p.line('M12 9.5s-1.8 1.7-1.8 2.8a1.8 1.8 0 0 0 3.6 0c0-1.1-1.8-2.8-1.8-2.8Z'),
  ],
});

/**
 * Only the head and shoulders take `accent`; the frame and text lines keep the pen's own colour.
 * Passing `p.color`, as the icon below does, gives a card in one colour.
 */
function idCard(p: Pen, accent: string) {
  return [
    p.box(2.5, 5, 19, 14, 2),
    p.ring(8.5, 10.5, 2.2, accent),
    p.line('M5.5 16a3 3 0 0 1 6 0', accent),
    p.line('M14 10h4.5M14 13.5h3'),
  ];
}

export const PersonalIdIcon = createIcon('PersonalIdIcon', { draw: (p) => idCard(p, p.color) });

/** The corner shop; its awning takes the fill colour. */
export const HanoutIcon = createIcon('HanoutIcon', {
  // The awning's lower edge is four half circles, each 5 wide, from x 2 to 22. With radius 2.5
  // they hang from y 9 to 11.5, exactly where the wall strokes start, so changing the radius means
  // moving the walls too.
  draw: (p) => [
    p.solid(
      'M2 9a2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0L20.5 4h-17Z',
    ),
    p.line('M4 11.5V20h16v-8.5'),
    p.box(9.5, 14, 5, 6, 0.5),
  ],
});

export const TivroL3Icon = createIcon('TivroL3Icon', {
  color: ICON_COLORS.tivro,
  draw: (p) => [
    p.line('M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6Z'),
    p.label(12, 11.5, '3', 9, p.color),
  ],
});

export const WalletBlueIcon = createIcon('WalletBlueIcon', {
  color: COLORS.secondary,
  draw: GLYPHS.wallet,
});

/** Document pictures in two colours: the card in the main colour, its details in the second. */
interface TwoColours {
  /**
   * Details are drawn on a solid card, so they vanish if this equals the main colour. The white
   * default applies only when it is undefined.
   */
  secondaryColor?: string;
}

const DOCUMENT_MAIN = COLORS.secondary;

export const DrivingLicenseIcon = createIcon<TwoColours>('DrivingLicenseIcon', {
  color: DOCUMENT_MAIN,
  draw: (p, { secondaryColor = WHITE }) => [
    p.block(2, 5, 20, 14, 2.5, p.color),
    p.ring(8, 10.5, 2.2, secondaryColor),
    p.line('M5 16a3 3 0 0 1 6 0', secondaryColor),
    p.line('M14 9h5', secondaryColor),
    p.ring(16.5, 14.5, 2, secondaryColor),
  ],
});

export const TrustLicenseIcon = createIcon<TwoColours>('TrustLicenseIcon', {
  color: DOCUMENT_MAIN,
  draw: (p, { secondaryColor = WHITE }) => [
    p.block(2, 5, 20, 14, 2.5, p.color),
    p.ring(8, 10.5, 2.2, secondaryColor),
    p.line('M5 16a3 3 0 0 1 6 0', secondaryColor),
    p.line('M14 9.5h5M14 12.5h5M14 15.5h3', secondaryColor),
  ],
});

export const BackIdIcon = createIcon<TwoColours>('BackIdIcon', {
  color: DOCUMENT_MAIN,
  // The stripe spans the card's full width with square ends. It starts at y 8, just below the
  // rounded corners, which end at 5 + 2.5 = 7.5; higher up, its ends would stick out past the
  // curve.
  draw: (p, { secondaryColor = WHITE }) => [
    p.block(2, 5, 20, 14, 2.5, p.color),
    p.block(2, 8, 20, 3, 0, secondaryColor),
    p.line('M5 15h8M5 17h5', secondaryColor),
  ],
});

export const SelfieIcon = createIcon('SelfieIcon', {
  color: DOCUMENT_MAIN,
  // One path holds four separate corner brackets, each begun by its own `M`, leaving every side
  // open from 8 to 16.
  draw: (p) => [
    p.line(
      'M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16',
    ),
    p.ring(12, 10, 3),
    p.line('M7.5 17.5a4.5 4.5 0 0 1 9 0'),
  ],
});

export const CarLicenseIcon = createIcon('CarLicenseIcon', {
  color: DOCUMENT_MAIN,
  // `GLYPHS.car` is passed uncalled, since `inset` takes the drawing function together with a
  // corner, a size and a colour. Starting at x 6.5 with size 11 centres the car on x 12.
  draw: (p) => [...GLYPHS.document(p), p.inset(6.5, 9.5, 11, p.color, GLYPHS.car)],
});

export const OtherDocumentIcon = createIcon('OtherDocumentIcon', {
  color: DOCUMENT_MAIN,
  draw: (p) => [...GLYPHS.document(p), p.line('M9 12h6M9 15h6M9 18h3')],
});

export const LocationFetchIcon = createIcon('LocationFetchIcon', {
  color: COLORS.secondary,
  draw: (p) => [
    p.inset(4, 2, 16, p.color, GLYPHS.pin),
    p.line('M7 20.5c-2-.5-3.5-1.3-3.5-2.3M17 20.5c2-.5 3.5-1.3 3.5-2.3'),
    p.line('M9 21.5h6'),
  ],
});

export const LocationFetchFailIcon = createIcon('LocationFetchFailIcon', {
  color: COLORS.secondary,
  // The order is pin, disc, cross, each covering the one before. The cross starts at 14 with size
  // 8, so its centre falls on the disc's, at (18, 18). Disc and cross keep their colours when the
  // pin's changes.
  draw: (p) => [
    p.inset(1, 1, 19, p.color, GLYPHS.pin),
    p.dot(18, 18, 5, ICON_COLORS.error),
    p.inset(14, 14, 8, WHITE, GLYPHS.cross),
  ],
});

export const CameraIconV2 = createIcon('CameraIconV2', {
  draw: (p) => [
    p.line(
      'M4 8.5A1.5 1.5 0 0 1 5.5 7H8l1.5-2.5h5L16 7h2.5A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5Z',
    ),
    p.ring(12, 12.5, 3.5),
  ],
});

export const UploadIcon = createIcon('UploadIcon', {
  // The stem ends at y 16, below the tray's rims at 15 and above its floor at 20, so the arrow
  // appears to rise out of the tray.
  draw: (p) => [
    p.line('M12 16V4M7.5 8.5 12 4l4.5 4.5'),
    p.line('M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15'),
  ],
});
