export {
  UnavailableCard,
  type UnavailableCardIcon,
  type UnavailableCardProps,
} from '../../../../ui';
