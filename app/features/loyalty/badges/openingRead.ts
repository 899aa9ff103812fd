import { platform } from '../../../core/platform';
import { getQueryClient } from '../../../core/query';
import { asOpeningAnswer, preloadPictures } from '../../../core/query/openingAnswers';
import { loyaltyKeys } from '../loyaltyKeys';
import { getBadges } from './badgeService';
import { BADGES_FIRST_DRAWN } from './badgeRules';

const ignore = () => undefined;

/**
 * The sign-in's badge read: the list the home's badges strip draws, asked for as soon as the
 * handshake answers, and the pictures of the cards the strip draws first as soon as it is in.
 * Handed over, the answer goes into the query every badge screen reads; a failure stays there for
 * the strip, which asks again as it would have.
 */
export function readBadgesAtOpening(token: string): () => void {
  const badges = asOpeningAnswer(getBadges(token));
  badges.then((list) => {
    preloadPictures(
      platform().imageCache,
      list
        .slice(0, BADGES_FIRST_DRAWN)
        .flatMap((badge) => [badge.brand?.logo_url, badge.image_url]),
    );
  }, ignore);
  return () => {
    void getQueryClient().prefetchQuery({
      queryKey: loyaltyKeys.badges(),
      queryFn: () => badges,
      // The query holds the answer itself, so that it is known as the sign-in's.
      structuralSharing: false,
    });
  };
}
