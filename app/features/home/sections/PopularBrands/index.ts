export { PopularBrands } from './PopularBrands';
