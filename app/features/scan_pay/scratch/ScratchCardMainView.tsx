/*
 * Draws the lucky-QR scratch card and leaves its course to useScratchCard, which returns the flags
 * and handlers read here. The campaign's background and cover addresses decide first between a
 * spinner with a Next button and the full card. On the full card, result, scratch surface and
 * loader share one clipped box. Scratching sends percentages to the hook, the hook's flags swap
 * the layers, and each button leads to the success screen.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScratchCardParams } from '../ledger/successParams';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, Button, COLORS, ScratchOff, TextSt } from '../../../ui';

import { BRUSH_WIDTH, resultPicture } from './scratchRules';
import { useScratchCard } from './useScratchCard';

/**
 * Both sizes serve the scratch surface and the box that clips it. Changing them in one place only
 * would leave an edge uncovered or cut the surface off.
 */
const CARD_WIDTH = 290;
const CARD_HEIGHT = 270;

/** The lucky-QR scratch card between a sale and its success screen. */
export function ScratchCardMainView({ navigation, route }: ScreenProps<ScratchCardParams>) {
  const params = route.params;
  const campaign = params.luckyAwardCampaign;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Has to stay above the early return, because hooks must run in the same order on each render.
  const card = useScratchCard(params, navigation);
  const background = campaign.campaign_background_url;
  const cover = campaign.scratch_card_url;

  // goOnWithoutCard is used here instead of goOn: with nothing scratched, goOn would track a skip
  // of a card that was never shown.
  if (!background || !cover) {
    return (
      <View style={[styles.screen, styles.centred]} testID="ScratchCardMainView">
        <ActivityIndicatorSt size="large" color={COLORS.light[100]} />
        <Button
          testID="ScratchCardNextButton"
          title={t('pointsReveal.main.nextButton')}
          theme="filled"
          size="small"
          color={COLORS.secondary}
          textColor={COLORS.light[100]}
          margins={[32, 0, 0, 0]}
          onPress={card.goOnWithoutCard}
        />
      </View>
    );
  }

  // Both flags are needed, as the delay and the request end in either order. Without `answered`, a
  // slow win would first show the missed picture, because resultPicture falls back to it while the
  // award is undefined. A failed request counts as answered and ends on that picture too.
  const picture =
    card.resultShown && card.answered
      ? resultPicture(card.award, campaign.missed_reward_image_url)
      : undefined;

  // Later siblings paint over earlier ones, so the loader must come last in the card. The button
  // follows the request and not the loader: with an answer after 400 ms, Next appears while the
  // loader stays until 2,300 ms. With an answer after 3,000 ms, the box stands blank and without a
  // button for the last 700 ms.
  return (
    <View style={styles.screen} testID="ScratchCardMainView">
      <StatusBar translucent backgroundColor={COLORS.transparent} barStyle="light-content" />
      <Image
        source={{ uri: background }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.column, { paddingTop: insets.top + 60 }]}>
        <TextSt
          color={COLORS.light[100]}
          fontSize={22}
          lineHeight={28}
          weight="500"
          align="center"
          style={styles.title}
          role="heading"
          testID="ScratchCardTitle"
        >
          {campaign.title ?? ''}
        </TextSt>
        <View style={styles.card} testID="ScratchCard">
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="ScratchCardResult"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {!card.scratched ? (
            <View style={StyleSheet.absoluteFill}>
              <ScratchOff
                source={cover}
                width={CARD_WIDTH}
                height={CARD_HEIGHT}
                brushWidth={BRUSH_WIDTH}
                onScratch={card.onScratch}
                testID="ScratchCardSurface"
                accessibilityLabel={t('pointsReveal.main.scratchHint')}
              />
            </View>
          ) : null}
          {card.loaderShown && campaign.loader_animation_url ? (
            <View style={[StyleSheet.absoluteFill, styles.loader]} testID="ScratchCardLoader">
              <Image
                source={{ uri: campaign.loader_animation_url }}
                style={styles.loaderPicture}
                accessibilityIgnoresInvertColors
              />
            </View>
          ) : null}
          {card.loaderShown && !campaign.loader_animation_url ? (
            <View style={[StyleSheet.absoluteFill, styles.loader]} testID="ScratchCardLoader">
              <ActivityIndicatorSt size="large" color={COLORS.secondary} />
            </View>
          ) : null}
        </View>
        {card.buttonHidden ? null : card.scratched ? (
          <Button
            testID="ScratchCardNextButton"
            title={t('pointsReveal.main.nextButton')}
            theme="filled"
            size="small"
            color={COLORS.secondary}
            textColor={COLORS.light[100]}
            fullWidth
            onPress={card.goOn}
          />
        ) : (
          <Button
            testID="ScratchCardSkipButton"
            title={t('pointReveal.skipScratch')}
            theme="outline"
            size="small"
            color={COLORS.light[100]}
            fullWidth
            onPress={card.goOn}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that the corner radius of 20 also cuts the absolutely placed
 * layers inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dark[500] },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 32, alignItems: 'center', gap: 43 },
  title: { maxWidth: 226 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: COLORS.light[100],
    overflow: 'hidden',
  },
  loader: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.light[100] },
  loaderPicture: { width: 150, height: 150 },
});
