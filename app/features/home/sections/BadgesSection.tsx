import { UserBadges } from '../../../core/badges';

/** The badges strip as a home section. */
export function BadgesSection() {
  return <UserBadges />;
}
