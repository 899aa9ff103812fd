import { platform } from '../../../core/platform';
import { getQueryClient } from '../../../core/query';
import { asOpeningAnswer, preloadPictures } from '../../../core/query/openingAnswers';
import { loyaltyKeys } from '../loyaltyKeys';
import { getBadges } from './badgeService';
import { BADGES_FIRST_DRAWN } from './badgeRules';

const ignore = () => undefined;

/**
 * The sign-in's badge read: the list the home's badges strip draws, asked for the moment the
 * session is kept (with the home's first drawing, not once the strip has been measured in view),
 * and the pictures of the cards the strip draws first as soon as it is in. Asked for any sooner,
 * its answer and the strip drawn full in the home's first pass hold back the wallet figures. The
 * answer goes into the query every badge screen reads; a failure stays there for the strip, which
 * asks again as it would have.
 */
export function readBadgesAtOpening(token: string): () => void {
  return () => {
    const badges = asOpeningAnswer(getBadges(token));
    badges.then((list) => {
      preloadPictures(
        platform().imageCache,
        list
          .slice(0, BADGES_FIRST_DRAWN)
          .flatMap((badge) => [badge.brand?.logo_url, badge.image_url]),
      );
    }, ignore);
    void getQueryClient().prefetchQuery({
      queryKey: loyaltyKeys.badges(),
      queryFn: () => badges,
      // The query holds the answer itself, so that it is known as the sign-in's.
      structuralSharing: false,
    });
  };
}
