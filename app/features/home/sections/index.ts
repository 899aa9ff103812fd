export { SectionInViewProvider, useSectionInView } from './SectionInView';
