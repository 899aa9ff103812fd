export {
  UnavailableCard,
  type UnavailableCardIcon,
  type UnavailableCardProps,
} from './UnavailableCard';
