export {
  BackButton,
  backButtonPress,
  type BackButtonNavigation,
  type BackButtonProps,
} from './BackButton';
export { MapTopButton, type MapTopButtonProps } from './MapTopButton';
export { SearchBar, type SearchBarProps } from './SearchBar';
export {
  PIN_HEIGHT,
  PIN_WIDTH,
  SHOP_TYPE_IMAGES,
  SHOP_TYPE_IMAGES_PIN,
  SHOP_TYPE_PIN_DRAWINGS,
  ShopType,
  type ShopTypeProps,
} from './ShopType';
