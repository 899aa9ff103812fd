import type { MapPin } from '../../../core/platform';
import { PIN_HEIGHT, PIN_WIDTH, SHOP_TYPE_IMAGES_PIN } from '../../../ui';

/** The map's pictures: one pin per category, and the deal pin ("deal"). */
export const MAP_PINS: Readonly<Record<string, MapPin>> = Object.fromEntries(
  Object.entries(SHOP_TYPE_IMAGES_PIN).map(([name, picture]) => [
    name,
    { picture, width: PIN_WIDTH, height: PIN_HEIGHT },
  ]),
);
