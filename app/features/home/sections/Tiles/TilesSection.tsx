import { useEffect, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { PROVIDER_ACCENT, providerAppId, sendOfferwallTeaser } from '../../../engagement/public';
import { platform } from '../../../../core/platform';
import { auth, home } from '../../../../core/stores';
import { openOutsideLink } from '../openOutsideLink';
import { TilePicture } from './TilePicture';
import { visibleTiles } from './tileRules';
import { useTiles } from './useTiles';

// Sizes fixed when the section's code first loads, from the window width.
const TILE_WIDTH = (Dimensions.get('window').width - 40) / 2;
const TILE_HEIGHT = (TILE_WIDTH * 109) / 156;

/** Mounts the paid-surveys provider for the customer: each list it reports goes to the store. */
function usePaidSurveys(uuid: string) {
  useEffect(() => {
    const { paidSurveys, device } = platform();
    return paidSurveys.start(
      { appId: providerAppId(device.platformName), userId: uuid, accentColor: PROVIDER_ACCENT },
      {
        onSurveysUpdate: (surveys) => home.set.surveys(surveys),
        onOpenFunction: () => undefined,
        openPage: () => undefined,
      },
    );
  }, [uuid]);
}

/** The home's grid of marketing tiles; a survey tile shows only while a paid survey is open. */
export function Tiles() {
  const { track } = useAnalytics();
  const uuid = auth.use.uuid();
  const surveys = home.use.surveys();
  const { data, isError } = useTiles();
  const tiles = useMemo(() => visibleTiles(data, surveys), [data, surveys]);

  useEffect(() => {
    void sendOfferwallTeaser();
  }, []);
  usePaidSurveys(uuid);

  return (
    <View style={styles.section} testID="TilesSection">
      {data !== undefined || isError ? (
        <View style={styles.grid} testID="TilesGrid">
          {tiles.map((tile) => (
            <Pressable
              key={tile.name}
              testID={`Tile_${tile.name}`}
              accessibilityRole="link"
              accessibilityLabel={tile.name}
              onPress={() => {
                track('TilesClicked', { name: tile.name });
                openOutsideLink(tile.target, 'Tile');
              }}
            >
              <TilePicture tile={tile} style={styles.picture} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 16 },
  // Two tiles of (W - 40) / 2 and 11 points between them are one point wider than the row inside
  // its 15-point paddings: the columns stand at both edges instead, about 10 points apart.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 11 },
  picture: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden' as const,
  },
});
