export { ShopMapMainView } from './ShopMapMainView';
export type { ShopsMapMainParams } from './deepLinkParams';
export { getCategoryLabel } from './texts';
