export { HomeMainView } from './HomeMainView';
