import { appFlagClient, FLAGS, type FlagSnapshot, toJsonFlag } from '../../../../core/flags';
import { platform } from '../../../../core/platform';
import { getQueryClient } from '../../../../core/query';
import { asOpeningAnswer, preloadPictures } from '../../../../core/query/openingAnswers';
import { profilePath } from '../Campaigns/campaignService';
import { homeKeys } from '../../homeKeys';
import { isAnimationTile, isSurveyTile } from './tileRules';
import { fetchTiles } from './tileService';

const ignore = () => undefined;

/**
 * The sign-in's tiles read, while the campaigns_profile flag is on: the tiles asked for at the
 * profile's path the moment the session is kept (with the home's first drawing, not once their row
 * below the fold mounts), and their pictures as soon as they are in (an animation is fetched when
 * its row comes into view, a survey's tile shows only once surveys come). The answer goes into the
 * query the tiles section reads; a failure stays there for the section, which asks again as it
 * would have.
 */
export function readTilesAtOpening(
  token: string,
  flags: FlagSnapshot = appFlagClient().getFlags(),
): () => void {
  const flag = toJsonFlag(flags[FLAGS.CAMPAIGNS_PROFILE]);
  if (!flag.enabled) return ignore;
  const path = profilePath('tiles', flag.value);
  return () => {
    const tiles = asOpeningAnswer(fetchTiles(token, path));
    tiles.then((list) => {
      preloadPictures(
        platform().imageCache,
        list
          .filter((tile) => !isAnimationTile(tile) && !isSurveyTile(tile))
          .map((tile) => tile.image_url),
      );
    }, ignore);
    void getQueryClient().prefetchQuery({
      queryKey: homeKeys.tiles(path),
      queryFn: () => tiles,
      structuralSharing: false,
    });
  };
}
