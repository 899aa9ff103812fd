export { headerLook, HomeListHeader, type HomeListHeaderProps } from '../../../../ui';
