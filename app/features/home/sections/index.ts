export { LazyMyCards, LazyNearbyShops, LazyPopularBrands, lazySection } from './lazySection';
export { SectionInViewProvider, useSectionInView } from './SectionInView';
