import { COLORS, SHADES } from '../tokens';
import { createIcon, type Pen } from './base';
import { GLYPHS } from './glyphs';

// Pictures of the shops map: the search glass, the list icons and pins of the categories that
// the shared set lacks, and the deal pin.

const basket = (p: Pen) => [
  p.line('M3.5 9.5h17l-2 10h-13Z'),
  p.line('M8 9.5l3-5M16 9.5l-3-5'),
  p.line('M9.5 13v3.5M14.5 13v3.5'),
];

const gift = (p: Pen) => [
  p.box(4, 9, 16, 11, 1.5),
  p.line('M3 9h18M12 9v11'),
  p.line('M12 9c-1.5-3-5-4-5-1.5S12 9 12 9ZM12 9c1.5-3 5-4 5-1.5S12 9 12 9Z'),
];

export const SearchIcon = createIcon('SearchIcon', {
  draw: (p) => [p.ring(10.5, 10.5, 6.5), p.line('M15.5 15.5l5 5')],
});

export const GroceryTypeIcon = createIcon('GroceryTypeIcon', { draw: basket });
export const WellnessTypeIcon = createIcon('WellnessTypeIcon', { draw: GLYPHS.heart });
export const ElectronicsTypeIcon = createIcon('ElectronicsTypeIcon', { draw: GLYPHS.phone });
export const EntertainmentTypeIcon = createIcon('EntertainmentTypeIcon', { draw: GLYPHS.star });

const PIN_PATH = 'M12 29C12 29 3 20.5 3 12a9 9 0 0 1 18 0c0 8.5-9 17-9 17Z';

export const GroceryPinIcon = createIcon('GroceryPinIcon', {
  color: COLORS.teal[600],
  viewBox: [24, 30],
  draw: (p) => [
    p.solid(PIN_PATH, p.color),
    p.dot(12, 12, 7, COLORS.light[100]),
    p.inset(7.5, 7.5, 9, p.color, basket),
  ],
});

/** The pin of a deal's shop: 28 by 35, a gift on the brand orange. */
export const DealPinIcon = createIcon('DealPinIcon', {
  color: COLORS.primary,
  viewBox: [28, 35],
  draw: (p) => [
    p.solid('M14 34C14 34 3 24 3 14a11 11 0 0 1 22 0c0 10-11 20-11 20Z', p.color),
    p.dot(14, 14, 8.5, COLORS.light[100]),
    p.inset(8.5, 8.5, 11, p.color, gift),
  ],
});

/** The arrow of the round back button, pointing left; `BackArrowRtlIcon` is its Arabic twin. */
export const BackArrowIcon = createIcon('BackArrowIcon', {
  draw: (p) => [p.line('M20 12H4M10 6l-6 6 6 6')],
});

export const BackArrowRtlIcon = createIcon('BackArrowRtlIcon', {
  draw: (p) => [p.line('M4 12h16M14 6l6 6-6 6')],
});

/** The picture of a points-conversion place: two arrows turning about a coin. */
export const ConversionPicture = createIcon('ConversionPicture', {
  color: COLORS.secondary,
  viewBox: [28, 35],
  draw: (p) => [
    p.line('M5 14a9 9 0 0 1 16-4M23 21a9 9 0 0 1-16 4'),
    p.line('M21 5v5h-5M7 30v-5h5'),
    p.line('M14 13v9M11.5 15.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4'),
  ],
});

/** A map marker, the picture of the card asking for the location. */
export const MapMarkerIcon = createIcon('MapMarkerIcon', {
  color: COLORS.secondary,
  draw: (p) => [
    p.line('M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z'),
    p.ring(12, 9.5, 2.5),
  ],
});

/** The street-map picture behind a nearby shop's tile. */
export const ShopTileMapPicture = createIcon('ShopTileMapPicture', {
  color: SHADES.icons.lightBlue,
  viewBox: [267, 149],
  draw: (p) => [
    p.block(0, 0, 267, 149, 0, SHADES.icons.paleBlue2),
    p.line(
      'M0 30L267 58M0 96L267 70M60 0L92 149M170 0L150 149M230 0L250 149',
      COLORS.light[100],
      9,
    ),
    p.line('M0 124L267 130M120 0L118 149', SHADES.icons.paleBlue, 4),
    p.block(18, 44, 30, 22, 3, SHADES.icons.lightGreen),
    p.block(186, 84, 44, 30, 3, SHADES.icons.lightGreen),
  ],
});

/** The small pin before a distance. */
export const SmallMapPinIcon = createIcon('SmallMapPinIcon', {
  color: COLORS.light[100],
  draw: (p) => [
    p.solid('M12 22s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12Z'),
    p.dot(12, 10, 2.6, SHADES.icons.darkBlue),
  ],
});
