/*
 * Draws one card of the getting-started row. The handlers passed in decide what responds: with
 * actionBonus the card and its pill all run it, without it the card and the bonus pill are plain
 * views and only the "Watch" pill reacts. The pills follow from play and bonus, and their arrows
 * are flipped for Arabic.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '../../../../i18n';
import { CoinIcon } from '../../../../icons';
import { COLORS, TextSt } from '../../../../ui';
import { SHADES } from '../../../../tokens';

export interface StepsListItemProps {
  title: string;
  /**
   * Undefined and 0 both mean no bonus pill.
   */
  bonus: number | undefined;
  play: boolean;
  actionPlay?: () => void;
  /**
   * Its presence turns the card into a button, so a video step must leave it out.
   */
  actionBonus?: () => void;
  /**
   * Also the base of the test ids: gettingStartedFindShops gives gettingStartedFindShopsStart or
   * gettingStartedFindShopsBonus for its pill.
   */
  accessibilityLabel: string;
}

/**
 * A triangle with its tip at the right; mirrored flips it horizontally so that it points left.
 */
function PlayArrow({ mirrored }: { mirrored: boolean }) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" style={mirrored ? styles.mirrored : undefined}>
      <Path d="M2 1 L9 5 L2 9 Z" fill={COLORS.light[100]} />
    </Svg>
  );
}

function StartArrow({ mirrored }: { mirrored: boolean }) {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" style={mirrored ? styles.mirrored : undefined}>
      <Path d="M1 5 H10 M6 1 L10 5 L6 9" stroke={COLORS.light[100]} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * Decoration only: it ignores touches, so presses reach the card, and as the card's first child it
 * lies beneath the title and pills.
 */
function Bubbles() {
  return (
    <Svg width={70} height={90} viewBox="0 0 70 90" style={styles.bubbles} pointerEvents="none">
      <Circle cx={60} cy={20} r={18} fill={SHADES.home.amberAt18} />
      <Circle cx={45} cy={62} r={12} fill={SHADES.home.amberAt14} />
      <Circle cx={66} cy={80} r={8} fill={SHADES.home.amberAt20} />
    </Svg>
  );
}

/** One first step: its title, its "Watch" or "Start" pill and its bonus. */
export function StepsListItem({
  title,
  bonus,
  play,
  actionPlay,
  actionBonus,
  accessibilityLabel,
}: StepsListItemProps) {
  const { t, i18n } = useTranslation();
  // The arrows are fixed paths that do not follow the text direction by themselves.
  const mirrored = i18n.language === 'ar';
  const hasBonus = bonus !== undefined && bonus !== 0;
  // A video step's card does nothing as a whole: only its "Watch" pill plays.
  const Card = actionBonus ? Pressable : View;
  // Three outcomes for the pills: a video with bonus 10 shows "Watch" and "+10"; a route step with
  // bonus 50 shows only "+50", which then starts the step; a route step without a bonus shows
  // "Start".
  return (
    <Card
      style={styles.card}
      onPress={actionBonus}
      accessibilityRole={actionBonus ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessible
      testID={accessibilityLabel}
    >
      <Bubbles />
      <TextSt fontSize={15} lineHeight={20} weight="500" color={COLORS.text}>
        {title}
      </TextSt>
      <View style={styles.pills}>
        {play ? (
          <Pressable
            style={[styles.pill, styles.primaryPill]}
            onPress={actionPlay}
            accessibilityRole="button"
            testID={`${accessibilityLabel}Watch`}
          >
            <PlayArrow mirrored={mirrored} />
            <TextSt fontSize={13} lineHeight={17} weight="600" color={COLORS.light[100]}>
              {t('home.gettingStarted.playVideo')}
            </TextSt>
          </Pressable>
        ) : null}
        {hasBonus ? (
          <Card
            style={[styles.pill, styles.bonusPill]}
            onPress={actionBonus}
            testID={`${accessibilityLabel}Bonus`}
          >
            <TextSt fontSize={13} lineHeight={17} weight="600" color={COLORS.text}>
              {`+${bonus}`}
            </TextSt>
            <CoinIcon size={14} />
          </Card>
        ) : !play ? (
          <Pressable
            style={[styles.pill, styles.primaryPill]}
            onPress={actionBonus}
            testID={`${accessibilityLabel}Start`}
          >
            <TextSt fontSize={13} lineHeight={17} weight="600" color={COLORS.light[100]}>
              {t('home.gettingStarted.startButton')}
            </TextSt>
            <StartArrow mirrored={mirrored} />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Stretching gives the cards of a row one height whatever their titles' length, and space-between
 * then keeps the pills at the bottom. The card's hidden overflow cuts the bubbles at its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 195,
    alignSelf: 'stretch',
    padding: 14,
    gap: 12,
    justifyContent: 'space-between',
    backgroundColor: SHADES.home.paleAmber,
    borderWidth: 1,
    borderColor: SHADES.home.lightAmber,
    borderRadius: 12,
    overflow: 'hidden',
  },
  bubbles: { position: 'absolute', right: 0, top: 0 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  primaryPill: { backgroundColor: COLORS.primary },
  bonusPill: { backgroundColor: COLORS.light[100] },
  mirrored: { transform: [{ scaleX: -1 }] },
});
