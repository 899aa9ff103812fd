export { headerLook, HomeListHeader, type HomeListHeaderProps } from './HomeListHeader';
