export { headerLook, HomeListHeader, type HomeListHeaderProps } from './HomeListHeader';
export {
  UnavailableCard,
  type UnavailableCardIcon,
  type UnavailableCardProps,
} from './UnavailableCard';
