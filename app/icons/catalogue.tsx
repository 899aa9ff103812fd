/*
 * Makes pictogram, map-pin and control icons from shared glyphs and small drawings of their own. A
 * category such as car or pump uses one glyph both as a plain icon and inside its pin, so a change
 * to that glyph shows in both. The pins go through `pinIcon`, which fixes their shape and leaves
 * the colour and pictogram to each call.
 */
import { COLORS, ICON_COLORS, SHADES } from '../tokens';
import { createIcon, type Pen } from './base';
import { GLYPHS, type GlyphName } from './glyphs';

export const AutoTypeIcon = createIcon('AutoTypeIcon', { draw: GLYPHS.car });
export const ShoppingTypeIcon = createIcon('ShoppingTypeIcon', { draw: GLYPHS.bag });
export const OtherTypeIcon = createIcon('OtherTypeIcon', { draw: GLYPHS.grid });
export const PetrolTypeIcon = createIcon('PetrolTypeIcon', { draw: GLYPHS.pump });
export const RestaurantTypeIcon = createIcon('RestaurantTypeIcon', { draw: GLYPHS.cutlery });

/**
 * The tip is at (12, 29) and the round head is centred on (12, 12) with radius 9, the point the
 * disc and pictogram are placed around.
 */
const PIN_PATH = 'M12 29C12 29 3 20.5 3 12a9 9 0 0 1 18 0c0 8.5-9 17-9 17Z';

/** A map pin in its category's colour with the category's pictogram on a white disc. */
function pinIcon(name: string, color: string, glyph: GlyphName) {
  // The box is taller than wide, so `size` sets the width and the height follows: size 48 gives 48
  // by 60.
  return createIcon(name, {
    color,
    viewBox: [24, 30],
    // The body names `p.color` instead of taking the fill, so body and pictogram change together
    // with `color`. The 9-unit glyph at 7.5 ends at 16.5, centred on the disc.
    draw: (p: Pen) => [
      p.solid(PIN_PATH, p.color),
      p.dot(12, 12, 7, COLORS.light[100]),
      p.inset(7.5, 7.5, 9, p.color, GLYPHS[glyph]),
    ],
  });
}

export const AutoPinIcon = pinIcon('AutoPinIcon', COLORS.secondary, 'car');
export const OtherPinIcon = pinIcon('OtherPinIcon', COLORS.dark[300], 'grid');
export const PetrolPinIcon = pinIcon('PetrolPinIcon', COLORS.primary, 'pump');
export const RestaurantPinIcon = pinIcon('RestaurantPinIcon', COLORS.red[600], 'cutlery');
export const ShoppingPinIcon = pinIcon('ShoppingPinIcon', SHADES.icons.purple, 'bag');
export const WellnessPinIcon = pinIcon('WellnessPinIcon', COLORS.teal[500], 'heart');
export const CashOutPinIcon = pinIcon('CashOutPinIcon', ICON_COLORS.tivro, 'arrowOut');
export const CashInPinIcon = pinIcon('CashInPinIcon', ICON_COLORS.dunora, 'arrowIn');
export const AtmPinIcon = pinIcon('AtmPinIcon', SHADES.shared.sky, 'card');
export const EntertainmentPinIcon = pinIcon('EntertainmentPinIcon', COLORS.orange, 'star');
export const ElectronicsPinIcon = pinIcon('ElectronicsPinIcon', COLORS.dark[400], 'phone');

export const GpsPositionIcon = createIcon('GpsPositionIcon', {
  draw: (p) => [
    p.ring(12, 12, 6.5),
    p.dot(12, 12, 2.5),
    p.line('M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3'),
  ],
});

export const ArrowRightIcon = createIcon('ArrowRightIcon', {
  mirrored: true,
  // Drawn pointing right; `mirrored` turns it to the left in a right-to-left layout.
  draw: (p) => [p.line('M4 12h16M14 6l6 6-6 6')],
});

export const PlusIcon = createIcon('PlusIcon', { draw: GLYPHS.plus });

export const CircleRightArrowIcon = createIcon('CircleRightArrowIcon', {
  draw: (p) => [p.ring(12, 12, 9.5), p.line('M8 12h8M13 8.5l3.5 3.5-3.5 3.5')],
});

export const LockV2Icon = createIcon('LockV2Icon', {
  // The shackle's ends meet the top of the body at y = 10.5.
  draw: (p) => [
    p.box(5, 10.5, 14, 10, 2.5),
    p.line('M8 10.5V7.5a4 4 0 0 1 8 0v3'),
    p.dot(12, 15.5, 1.5),
  ],
});

export const CashinV2Icon = createIcon('CashinV2Icon', {
  draw: (p) => [
    p.line('M12 3v8M8.5 7.5 12 11l3.5-3.5'),
    p.line('M4 10v8.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V10'),
    p.line('M8 15.5h8'),
  ],
});
