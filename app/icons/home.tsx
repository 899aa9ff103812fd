/*
 * Defines icons as calls to `createIcon`, each giving a name, optional defaults and a `draw`
 * function. `draw` is handed a pen `p` and returns a flat list of shapes, so a shared glyph,
 * itself a list, is spread into it before the extra strokes. List order matters where shapes
 * overlap, since in SVG a later shape covers an earlier one. A shape given its own colour keeps it
 * whatever colour the caller passes.
 */
import { COLORS, ICON_COLORS } from '../tokens';
import { createIcon } from './base';
import { GLYPHS } from './glyphs';

/** The partner-fuel wallet. */
export const DunoraWalletIcon = createIcon('DunoraWalletIcon', {
  color: ICON_COLORS.dunora,
  draw: (p) => [...GLYPHS.wallet(p), p.line('M6 5l8.5-2.5L16 5')],
});

export const ChevronRightIcon = createIcon('ChevronRightIcon', {
  mirrored: true,
  // The path runs (9, 6), (15, 12), (9, 18) and so points right. Keep it drawn for left to right:
  // `mirrored` does the turning in right-to-left layouts.
  draw: (p) => [p.line('M9 6l6 6-6 6')],
});

/** A small card, 16 by 12. */
export const CashinCardIcon = createIcon('CashinCardIcon', {
  viewBox: [16, 12],
  fill: COLORS.secondary,
  // The card body comes first because both light strips lie inside it and would be covered if it
  // were painted later.
  draw: (p) => [
    p.block(0, 0, 16, 12, 2),
    p.block(0, 2.5, 16, 2, 0, COLORS.light[100]),
    p.block(2, 7.5, 5, 1.6, 0.8, COLORS.light[100]),
  ],
});

export const CheckCircleIcon = createIcon('CheckCircleIcon', {
  draw: (p) => [p.ring(12, 12, 9.5), p.line('M8 12.5l2.8 2.8L16.5 9.5')],
});

export const GroupWalletsIcon = createIcon('GroupWalletsIcon', {
  draw: (p) => [
    p.box(3, 8, 15, 11.5, 2.5),
    p.line('M6.5 4.5h12A2.5 2.5 0 0 1 21 7v9'),
    p.line('M3 12h15'),
  ],
});

export const CashinIcon = createIcon('CashinIcon', {
  draw: (p) => [p.line('M12 4v11M7.5 10.5 12 15l4.5-4.5'), p.line('M5 20h14')],
});

export const CashOutIcon = createIcon('CashOutIcon', {
  draw: (p) => [p.line('M12 15V4M7.5 8.5 12 4l4.5 4.5'), p.line('M5 20h14')],
});

export const TransferIcon = createIcon('TransferIcon', {
  draw: (p) => [p.line('M4 8h15M15 4l4 4-4 4'), p.line('M20 16H5M9 12l-4 4 4 4')],
});

export const TopUpDunoraCardIcon = createIcon('TopUpDunoraCardIcon', {
  color: ICON_COLORS.dunora,
  // The card outline is left open between (18.5, 11) and (14, 17), which clears the lower right
  // corner for the plus sign.
  draw: (p) => [
    p.line('M14 17H4.5A2 2 0 0 1 2.5 15V6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v5'),
    p.line('M2.5 8h16'),
    p.line('M19 14v7M15.5 17.5h7'),
  ],
});

export const DunoraTransactionHistoryIcon = createIcon('DunoraTransactionHistoryIcon', {
  color: ICON_COLORS.dunora,
  // The arc takes the long way round from (4, 12) to about (6.3, 6.3), leaving a gap at the upper
  // left where the arrow corner sits.
  draw: (p) => [p.line('M4 12a8 8 0 1 0 2.3-5.7'), p.line('M4 4v3.5h3.5'), p.line('M12 8v4.5l3 2')],
});

export const DunoraEditBillingIcon = createIcon('DunoraEditBillingIcon', {
  color: ICON_COLORS.dunora,
  draw: (p) => [
    p.line('M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21H11'),
    p.line('M8.5 8h6M8.5 12h4'),
    p.line('M13.5 20.5l.5-2.5 5.5-5.5 2 2-5.5 5.5Z'),
  ],
});

export const DocumentIcon = createIcon('DocumentIcon', {
  draw: (p) => [...GLYPHS.document(p), p.line('M9 13h6M9 17h6')],
});

export const HeadsetIcon = createIcon('HeadsetIcon', {
  draw: (p) => [
    p.line('M4 14v-2a8 8 0 0 1 16 0v2'),
    p.box(3, 13.5, 4, 6, 1.5),
    p.box(17, 13.5, 4, 6, 1.5),
    p.line('M19 19.5a3 3 0 0 1-3 2.5h-3'),
  ],
});

/** A cross; with fill it sits on a disc of that colour, drawn in strokeColor. */
export const CloseIcon = createIcon<{ strokeColor?: string }>('CloseIcon', {
  // An undefined or empty `fill` gives the cross alone, without a disc. `strokeColor` applies with
  // or without the disc, and `p.color` steps in only when it is null or undefined.
  draw: (p, { fill, strokeColor }) => [
    ...(fill ? [p.dot(12, 12, 12, fill)] : []),
    p.line('M7 7l10 10M17 7 7 17', strokeColor ?? p.color),
  ],
});

export const HelpIcon = createIcon('HelpIcon', {
  draw: (p) => [
    p.ring(12, 12, 9.5),
    p.line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7'),
    p.dot(12, 16.8, 1.1),
  ],
});

/**
 * Shared by both bell icons, so swapping one for the other does not shift the outline.
 */
const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z';

export const NotifOnIcon = createIcon('NotifOnIcon', {
  // The dot comes last so that it covers the bell's shoulder, and its red does not follow the
  // icon's colour.
  draw: (p) => [
    p.line(BELL),
    p.line('M10 20.5a2 2 0 0 0 4 0'),
    p.dot(18, 5.5, 3.2, COLORS.red[600]),
  ],
});

export const NotifOffIcon = createIcon('NotifOffIcon', {
  draw: (p) => [p.line(BELL), p.line('M10 20.5a2 2 0 0 0 4 0')],
});

/** A white tick on a disc of the fill colour. */
export const CheckMarkIcon = createIcon('CheckMarkIcon', {
  fill: ICON_COLORS.success,
  draw: (p) => [p.dot(12, 12, 10), p.line('M7.5 12.5l3 3 6-6.5', COLORS.light[100], 2)],
});

/** The customer-support head. */
export const CsIcon = createIcon('CsIcon', {
  draw: (p) => [
    p.ring(12, 10, 4.5),
    p.line('M4.5 21a7.5 7.5 0 0 1 15 0'),
    p.line('M6 10a6 6 0 0 1 12 0'),
    p.line('M18 10v2.5a2 2 0 0 1-2 2h-2'),
  ],
});

/** The tutorial's curved arrow. */
export const ArrayIndicatorIcon = createIcon('ArrayIndicatorIcon', {
  color: COLORS.light[100],
  draw: (p) => [p.line('M4 20C6 11 11 6 19 5'), p.line('M14.5 2.5 19 5l-2.8 4.2')],
});

export const CouponIcon = createIcon('CouponIcon', {
  // Three dashes of 1.5 with gaps of 2.25, from y 7.5 to 16.5, centre the tear line on y 12.
  draw: (p) => [...GLYPHS.ticket(p), p.line('M15 7.5v1.5M15 11.25v1.5M15 15v1.5')],
});
