export { prefetchHomeSections } from './sections/registry';
