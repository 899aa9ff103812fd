export { BackButton, type BackButtonProps } from './BackButton';
export { MapTopButton, type MapTopButtonProps } from './MapTopButton';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SHOP_TYPE_IMAGES, SHOP_TYPE_IMAGES_PIN, ShopType, type ShopTypeProps } from './ShopType';
