/*
 * Defines icons for accounts, cards, transfers, sharing and similar actions, all built by
 * `createIcon`. Lines follow the caller's `color`, filled parts follow `fill` or else that same
 * colour, and brand marks, coins and badges name fixed colours. Where a small symbol joins a
 * glyph, the glyph is either shrunk with `p.inset` to free some space or spread at full size under
 * the symbol. List order is paint order.
 */
import { COLORS, ICON_COLORS, SHADES } from '../tokens';
import { createIcon, makePen, type Pen } from './base';
import { GLYPHS } from './glyphs';

const WHITE = COLORS.light[100];

export const AccountIcon = createIcon('AccountIcon', { draw: GLYPHS.person });

export const BonusIcon = createIcon('BonusIcon', {
  // The star glyph leaves the upper right corner free, which is where the small plus goes.
  draw: (p) => [...GLYPHS.star(p), p.line('M19 2.5v3M17.5 4h3')],
});

/**
 * Written in the form of a `GLYPHS` entry, a function from pen to parts, so it serves directly as
 * a draw function.
 */
const NOTE = (p: Pen) => [
  p.box(2.5, 6, 19, 12, 2),
  p.ring(12, 12, 2.8),
  p.line('M6 9.5v5M18 9.5v5'),
];

export const CashIcon = createIcon('CashIcon', { draw: NOTE });

export const CashOut2Icon = createIcon('CashOut2Icon', {
  draw: (p) => [
    p.box(2.5, 9, 19, 11, 2),
    p.ring(12, 14.5, 2.5),
    p.line('M12 6.5V2.5M9.5 4.5 12 2l2.5 2.5'),
  ],
});

export const ContactsIcon = createIcon('ContactsIcon', {
  draw: (p) => [
    p.box(5, 3, 14, 18, 2),
    p.ring(12, 10, 2.5),
    p.line('M8.5 16.5a3.5 3.5 0 0 1 7 0'),
    p.line('M3 7h2M3 12h2M3 17h2'),
  ],
});

export const CopyIcon2 = createIcon('CopyIcon2', {
  // The rear sheet is an open path that stops where it meets the front one, at (16, 8) and (8,
  // 16); neither sheet is filled, so a closed outline would show through.
  draw: (p) => [
    p.box(8, 8, 12, 12, 2),
    p.line('M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8'),
  ],
});

export const CreditCardIcon = createIcon('CreditCardIcon', { draw: GLYPHS.card });

export const CreditCardIconV2 = createIcon('CreditCardIconV2', {
  fill: COLORS.secondary,
  // The body takes the fill, whose default here outranks the line colour: recolour the card with
  // `fill`, not `color`. The stripe and the number bar stay white.
  draw: (p) => [
    p.block(2.5, 5, 19, 14, 2.5),
    p.block(2.5, 8.5, 19, 2.5, 0, WHITE),
    p.block(5.5, 14, 5, 2, 1, WHITE),
  ],
});

export const DocumentDownloadIcon = createIcon('DocumentDownloadIcon', {
  draw: (p) => [...GLYPHS.document(p), p.line('M12 11v6M9.5 14.5 12 17l2.5-2.5')],
});

export const DownArrow = createIcon('DownArrow', {
  draw: (p) => [p.line('M12 5v14M6 13l6 6 6-6')],
});

export const DunoraTransactionIcon = createIcon('DunoraTransactionIcon', {
  color: ICON_COLORS.dunora,
  // `inset` has no default colour, so the pen's own is passed on to keep ring and drop alike.
  draw: (p) => [p.ring(12, 12, 10), p.inset(6, 5.5, 12, p.color, GLYPHS.drop)],
});

export const DunoraWalletDownloadIcon = createIcon('DunoraWalletDownloadIcon', {
  color: ICON_COLORS.dunora,
  // At 18 units the wallet's right edge lands at 21 × 0.75 = 15.75, just short of the arrow, which
  // starts at 16.5.
  draw: (p) => [p.inset(0, 3, 18, p.color, GLYPHS.wallet), p.line('M19.5 12v8M16.5 17.5l3 3 3-3')],
});

export const FeeIcon = createIcon('FeeIcon', {
  // The outlined relative of `CouponCircle`: the same percent sign, drawn in the line colour
  // without a filled disc.
  draw: (p) => [
    p.ring(12, 12, 9.5),
    p.line('M9 15l6-6'),
    p.ring(9.5, 9.5, 1.2),
    p.ring(14.5, 14.5, 1.2),
  ],
});

export const FrameDownloadIcon = createIcon('FrameDownloadIcon', {
  // The corner path is the one in `FaceIdIcon`, with an arrow in place of the face.
  draw: (p) => [
    p.line(
      'M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16',
    ),
    p.line('M12 8v7M9 12.5l3 3 3-3'),
  ],
});

export const GasPumpIcon = createIcon('GasPumpIcon', { draw: GLYPHS.pump });

export const HomeIcon = createIcon('HomeIcon', {
  draw: (p) => [
    p.line('M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-6H9v6H5.5A1.5 1.5 0 0 1 4 19Z'),
  ],
});

export const LocationV2Icon = createIcon('LocationV2Icon', {
  // The centre is a white dot painted over the pin, not a hole, so it stays white on a coloured
  // background.
  draw: (p) => [
    p.solid('M12 21.5s-7.5-6.6-7.5-12a7.5 7.5 0 0 1 15 0c0 5.4-7.5 12-7.5 12Z'),
    p.dot(12, 9.5, 2.8, WHITE),
  ],
});

export const MinusV2Icon = createIcon('MinusV2Icon', {
  draw: (p) => [p.ring(12, 12, 9.5), p.line('M8 12h8')],
});

export const PlusV2Icon = createIcon('PlusV2Icon', {
  draw: (p) => [p.ring(12, 12, 9.5), p.line('M12 8v8M8 12h8')],
});

export const PhoneV2Icon = createIcon('PhoneV2Icon', {
  // The same outline as `GLYPHS.handset`, filled instead of stroked. The glyph draws with
  // `p.line`, so it cannot be reused here for the solid shape.
  draw: (p) => [
    p.solid(
      'M6.6 3.5h2.6l1.4 4-2 1.3a11 11 0 0 0 6.6 6.6l1.3-2 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z',
    ),
  ],
});

export const SmartphoneIcon = createIcon('SmartphoneIcon', { draw: GLYPHS.phone });

/** The app's own round mark. */
export const QarvelIcon = createIcon('QarvelIcon', {
  fill: COLORS.primary,
  // The short line starts at (14.5, 14.5), on the ring's edge: centre 11.5 plus 4.5 × 0.71 is
  // about 14.7. Moving the ring means moving the line.
  draw: (p) => [
    p.dot(12, 12, 11),
    p.ring(11.5, 11.5, 4.5, WHITE),
    p.line('M14.5 14.5 17 17', WHITE, 2),
  ],
});

export const QrCodeIcon = createIcon('QrCodeIcon', { draw: GLYPHS.qr });

export const ReceiveTransferIcon = createIcon('ReceiveTransferIcon', {
  // The arrow runs down to the lower left; `SendTransferIcon` runs the opposite way, to the upper
  // right.
  draw: (p) => [p.ring(12, 12, 9.5), p.line('M15.5 8.5l-7 7M8.5 10v5.5H14')],
});

export const SendTransferIcon = createIcon('SendTransferIcon', {
  draw: (p) => [p.ring(12, 12, 9.5), p.line('M8.5 15.5l7-7M10 8.5h5.5V14')],
});

export const ReceivedPoints = createIcon('ReceivedPoints', {
  // The 10-unit glyph at (5, 8) is centred on the coin at (10, 13). Coin and mark keep their
  // colours; the arrow follows `color`.
  draw: (p) => [
    p.dot(10, 13, 8, ICON_COLORS.coin),
    p.inset(5, 8, 10, ICON_COLORS.coinMark, GLYPHS.coinFace),
    p.line('M20 3v7M17.5 7.5 20 10l2.5-2.5'),
  ],
});

export const TransferPoints = createIcon('TransferPoints', {
  // Here the coin sits in the middle, and its 8-unit mark at (8, 8) is centred on (12, 12). The
  // side arrows take the caller's colour.
  draw: (p) => [
    p.dot(12, 12, 6.5, ICON_COLORS.coin),
    p.inset(8, 8, 8, ICON_COLORS.coinMark, GLYPHS.coinFace),
    p.line('M2 8h3M3.5 6.5 5 8 3.5 9.5M22 16h-3M20.5 14.5 19 16l1.5 1.5'),
  ],
});

export const RefillIcon = createIcon('RefillIcon', {
  draw: (p) => [...GLYPHS.drop(p), p.line('M12 11.5v5.5M9.2 14.2h5.6')],
});

export const RightCarrotIcon = createIcon('RightCarrotIcon', {
  draw: (p) => [p.solid('M10 7l5 5-5 5Z')],
});

export const ShareFilledIcon = createIcon('ShareFilledIcon', {
  // The dots take the fill and the connecting lines the line colour, so giving `fill` alone makes
  // the two differ.
  draw: (p) => [
    p.dot(18, 5.5, 3),
    p.dot(6, 12, 3),
    p.dot(18, 18.5, 3),
    p.line('M8.6 10.7l6.8-3.9M8.6 13.3l6.8 3.9'),
  ],
});

export const ShareIcon = createIcon('ShareIcon', {
  // The connectors stop near the rings' edges, because the rings are hollow and longer lines would
  // show inside them.
  draw: (p) => [
    p.ring(18, 5.5, 2.5),
    p.ring(6, 12, 2.5),
    p.ring(18, 18.5, 2.5),
    p.line('M8.3 10.8l7.4-4.1M8.3 13.2l7.4 4.1'),
  ],
});

export const ShareV2Icon = createIcon('ShareV2Icon', {
  draw: (p) => [
    p.line('M12 3v12M8 7l4-4 4 4'),
    p.line('M5 11v8.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V11'),
  ],
});

export const SortAscIcon = createIcon('SortAscIcon', {
  draw: (p) => [p.line('M7 19V5M3.5 8.5 7 5l3.5 3.5'), p.line('M13 7h8M13 12h6M13 17h4')],
});

export const TivroIcon = createIcon('TivroIcon', {
  fill: ICON_COLORS.tivro,
  // As with the other filled marks, the disc follows `fill` and the letter stays white.
  draw: (p) => [p.dot(12, 12, 11), p.line('M8 8h8M12 8v9', WHITE, 2.2)],
});

export const TivroCashOutIcon = createIcon('TivroCashOutIcon', {
  color: ICON_COLORS.tivro,
  // The wallet is shrunk as in `DunoraWalletDownloadIcon` but set one unit lower, and the arrow
  // beside it points up.
  draw: (p) => [p.inset(0, 4, 18, p.color, GLYPHS.wallet), p.line('M19.5 11V3M16.5 6l3-3 3 3')],
});

export const TopUpsIcon = createIcon('TopUpsIcon', {
  draw: (p) => [p.box(4.5, 2.5, 10, 19, 2.5), p.line('M8 18.5h3'), p.line('M19 8v7M15.5 11.5h7')],
});

export const UserVerifiedIcon = createIcon('UserVerifiedIcon', {
  // The shoulder line ends at (13.5, 14), the badge's left limit, so it does not run behind it.
  // The tick is thinner than the default 1.75 to fit the small disc.
  draw: (p) => [
    p.ring(10, 8, 4),
    p.line('M3 20a7 7 0 0 1 10.5-6'),
    p.dot(18, 17.5, 4.5, ICON_COLORS.success),
    p.line('M16 17.5l1.4 1.4 2.6-2.8', WHITE, 1.5),
  ],
});

export const VoucherIcon = createIcon('VoucherIcon', {
  // The star's 10-unit square runs from 7 to 17, between the ticket's side notches.
  draw: (p) => [...GLYPHS.ticket(p), p.inset(7, 7, 10, p.color, GLYPHS.star)],
});

/** The messenger's own picture; it keeps its colours. */
export const WhatsAppV2Icon = createIcon('WhatsAppV2Icon', {
  // Takes no pen, so the `color` and `fill` a caller passes are ignored; size and style still
  // apply.
  draw: () => {
    // A pen of its own, so that any part drawn without a colour would still come out in the
    // messenger's.
    const p = makePen(ICON_COLORS.whatsApp, ICON_COLORS.whatsApp);
    return [
      p.dot(12, 12, 11, ICON_COLORS.whatsApp),
      p.line('M6.5 17.5l.8-2.8A5.8 5.8 0 1 1 9.5 17Z', WHITE, 1.5),
      p.solid(
        'M10 9.3c.2-.4.6-.4.8 0l.5 1.1c.1.2 0 .4-.1.5l-.3.4a3.5 3.5 0 0 0 1.7 1.7l.4-.3c.1-.1.3-.2.5-.1l1.1.5c.4.2.4.6 0 .8-.5.3-1.2.5-1.9.3a5 5 0 0 1-3-3c-.2-.7 0-1.4.3-1.9Z',
        WHITE,
      ),
    ];
  },
});

/** The merchant's raised request-payment button: a coin dropping into an open hand on a disc. */
export const ReceiveFundsPicture = createIcon('ReceiveFundsPicture', {
  viewBox: [80, 80],
  // Coordinates are on an 80 by 80 box, which is also the default drawn size. The inner disc
  // leaves a 6-unit rim of the outer one, and the coin, radius 11 around y = 28, ends at 39, above
  // the hand that begins near 49. All the colours are fixed.
  draw: (p) => [
    p.dot(40, 40, 38, COLORS.secondary),
    p.dot(40, 40, 32, SHADES.icons.blue),
    p.dot(40, 28, 11, SHADES.icons.amber),
    p.dot(40, 28, 7, SHADES.icons.amber2),
    p.solid(
      'M18 52c6-4 12-5 18-3l10 3c3 1 3 5 0 5H34l12 1 10-6c3-2 6 1 4 4l-12 9c-2 1-4 2-7 2H18Z',
      COLORS.light[100],
    ),
  ],
});
