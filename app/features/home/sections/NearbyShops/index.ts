export { NearbyShops } from './NearbyShops';
