import { UserBadges } from '../../../loyalty/public';

/** The badges strip as a home section. */
export function BadgesSection() {
  return <UserBadges />;
}
