/*
 * Draws the detail card of a badge, used both by the unlock announcement and on its own. The rules
 * on stage, colour, description and times come from badgeRules; the code here turns their results
 * into pictures, pills and text. BadgeShowcase keys the card by the badge's uuid, so a different
 * badge mounts a new card with a fresh clock reading. Within the card, the picture follows
 * badgeStage while the pills and the plus follow isBadgeUnlocked, so changing one of those rules
 * alone can leave grey pills under a colour medallion.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { BonusPlus, BonusPlusBW, CoinBlackIcon, CoinIcon } from '../../../icons';
import { COLORS, H6St, S1St } from '../../../ui';
import { MedallionOf, ProgressRing } from './artwork';
import {
  badgeColor,
  badgeDescription,
  badgeStage,
  isBadgeUnlocked,
  timeLeftText,
  unlockedAgoText,
  wholePercent,
} from './badgeRules';
import type { BadgeRecord } from './types';
import { SHADES } from '../../../tokens';

/** The time line's yellow, dark enough to read on white. */
const TIME_LEFT_COLOR = SHADES.badges.timeLeft;
const DISABLED_TEXT = SHADES.badges.disabledText;

export interface BadgeBonusProps {
  text: string;
  /**
   * Already formatted with its sign and unit, such as "+50" or "+5%"; the pill adds just a space
   * before the coin.
   */
  number: string;
  isDisabled: boolean;
  testID?: string;
}

/** One bonus pill: its label, then the amount and a coin; grey while the badge is locked. */
export function BadgeBonus({ text, number, isDisabled, testID }: BadgeBonusProps) {
  // The text colour, the coin and the pill's style all hang on the same flag and should change
  // together.
  const color = isDisabled ? DISABLED_TEXT : COLORS.dark[700];
  const Coin = isDisabled ? CoinBlackIcon : CoinIcon;
  return (
    <View
      testID={testID}
      style={[styles.pill, isDisabled ? styles.pillDisabled : styles.pillActive]}
    >
      <H6St color={color} fontSize={14} flexShrink={1}>
        {text}
      </H6St>
      <View style={styles.pillAmount}>
        <H6St color={color} fontSize={14}>
          {`${number} `}
        </H6St>
        <Coin size={20} />
      </View>
    </View>
  );
}

/** A remote picture fitted whole into a circle, or an empty circle without an address. */
function RoundPicture({
  uri,
  size,
  testID,
}: {
  uri?: string | null;
  size: number;
  testID?: string;
}) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  // Null, undefined and an empty string all end here. The empty box keeps the full size, so the
  // ring or medallion around it does not shift.
  if (!uri) return <View style={box} testID={testID} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={[box, styles.picture]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** The picture of the badge by its state: grey, grey in its ring, or colour in its medallion. */
function ShowcasePicture({ item }: { item: BadgeRecord }) {
  // Four outcomes are handled: three stages with a picture, and anything else, which draws none
  // while the rest of the card still shows.
  const stage = badgeStage(item);
  const color = badgeColor(item);
  if (stage === 'notStarted') {
    return <RoundPicture uri={item.grey_image_url} size={92} testID="badgeShowcaseGrey" />;
  }
  if (stage === 'inProgress') {
    // The ring takes the progress as a fraction, so 0.4 is passed as it stands and not as 40. The
    // picture is 90 inside a ring of 97.
    return (
      <ProgressRing
        size={97}
        strokeWidth={6}
        progress={item.progress}
        color={color}
        testID="badgeShowcaseRing"
      >
        <RoundPicture uri={item.grey_image_url} size={90} />
      </ProgressRing>
    );
  }
  if (stage !== 'unlocked') return null;
  // The picture comes first and the medallion is painted over it. In the 280 by 160 box, the
  // offsets of 34.5% and 26.5% put the picture at about 97 from the left and 42 from the top, so
  // its centre falls near 142 and 87. A new box or picture size needs new offsets.
  return (
    <View style={styles.medallionBox} testID="badgeShowcaseMedallion">
      <View style={styles.medallionPicture}>
        <RoundPicture uri={item.image_url} size={90} />
      </View>
      <MedallionOf
        stars={item.number_of_stars}
        color={color}
        style={styles.medallion}
        testID={`badgeMedallion-${item.number_of_stars ?? 0}`}
      />
    </View>
  );
}

export interface BadgeShowcaseProps {
  item: BadgeRecord;
  /** In the unlock announcement: no unlocked-ago footer. */
  isFromModal?: boolean;
}

/**
 * The detail card of one badge: its picture, name and description, its bonus pills, the time
 * left (or the expired bonus) and, outside the announcement, how long ago it was unlocked.
 */
export function BadgeShowcase(props: BadgeShowcaseProps) {
  // Drawn afresh for each badge, so that its times are worked out when it is shown.
  return <ShowcaseCard key={props.item.uuid} {...props} />;
}

/**
 * Holds the clock reading for one badge; it relies on the key given by BadgeShowcase to start
 * again for the next one.
 */
function ShowcaseCard({ item, isFromModal = false }: BadgeShowcaseProps) {
  const { t } = useTranslation();
  // Date.now is passed uncalled, so React runs it once on mounting. Later renders keep that
  // instant, and the time left and the unlock's age are measured from the same moment; neither
  // ticks while the card is open.
  const [now] = useState(Date.now);
  const unlocked = isBadgeUnlocked(item);
  const description = badgeDescription(item);
  // A reward of zero gets no pill. With 50 points and a rate of 0, the points pill stands alone,
  // without the plus.
  const hasPoints = item.reward_fixed_amount > 0;
  const hasRate = item.reward_percentage > 0;
  // The hide flag wins over both rewards, and with neither reward the row is left out whole,
  // margin included.
  const showsBonus = !item.hide_bonus_block && (hasPoints || hasRate);
  const timeLeft = timeLeftText(item.deadline_to_unlock, now);
  // Undefined is passed for a badge without an unlock; in the announcement the age is not worked
  // out at all.
  const unlockedAgo = isFromModal ? null : unlockedAgoText(item.unlocked?.created_at, now);
  const Plus = unlocked ? BonusPlus : BonusPlusBW;

  return (
    <View style={styles.card} testID="BadgeShowcase">
      <ShowcasePicture item={item} />
      <H6St align="center" margins={[12, 16, 0]} testID="badgeShowcaseName">
        {item.name}
      </H6St>
      {description !== '' ? (
        <S1St
          align="center"
          color={COLORS.dark[300]}
          margins={[8, 24, 0]}
          testID="badgeShowcaseDescription"
        >
          {description}
        </S1St>
      ) : null}
      {showsBonus ? (
        <View style={styles.bonusRow} testID="badgeShowcaseBonus">
          {hasPoints ? (
            <BadgeBonus
              testID="badgeBonusPoints"
              text={t('generic.badges.bonus')}
              number={`+${item.reward_fixed_amount}`}
              isDisabled={!unlocked}
            />
          ) : null}
          {hasPoints && hasRate ? (
            <View style={styles.plus} testID={unlocked ? 'badgeBonusPlus' : 'badgeBonusPlusBW'}>
              <Plus size={28} />
            </View>
          ) : null}
          {hasRate ? (
            <BadgeBonus
              testID="badgeBonusCashback"
              text={t('generic.badges.cashbackBonus')}
              number={`+${wholePercent(item.reward_percentage)}%`}
              isDisabled={!unlocked}
            />
          ) : null}
        </View>
      ) : null}
      {item.unlocked?.reward_expired ? (
        <S1St align="center" color={COLORS.red[700]} margins={[12, 16, 0]} testID="badgeTimeLine">
          {t('generic.badges.bonusExpired')}
        </S1St>
      ) : (
        <S1St align="center" color={TIME_LEFT_COLOR} margins={[12, 16, 0]} testID="badgeTimeLine">
          {timeLeft ? t(timeLeft.key, timeLeft.params) : ''}
        </S1St>
      )}
      {unlockedAgo ? (
        <View style={styles.footer} testID="badgeUnlockedAgo">
          <S1St align="center" color={COLORS.dark[400]}>
            {t(unlockedAgo.key, unlockedAgo.params)}
          </S1St>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The plus is drawn at 28 with a margin of -10 on either side, so it takes up 8 in the row and
 * overlaps the pill on each side by 10. Its zIndex keeps it above the second pill, which is drawn
 * after it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 16, width: '100%' },
  picture: { overflow: 'hidden' },
  medallionBox: { width: 280, height: 160 },
  medallionPicture: { position: 'absolute', top: '26.5%', left: '34.5%' },
  medallion: { position: 'absolute', top: 5, left: 0 },
  bonusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
    width: '100%',
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 6,
  },
  pillActive: { backgroundColor: SHADES.badges.paleAmber, borderColor: SHADES.shared.amberBorder },
  pillDisabled: {
    backgroundColor: SHADES.badges.paleGreyGround,
    borderColor: SHADES.badges.lightGrey,
  },
  pillAmount: { flexDirection: 'row', alignItems: 'center' },
  plus: { marginHorizontal: -10, zIndex: 1 },
  footer: {
    alignSelf: 'stretch',
    backgroundColor: SHADES.badges.paleGrey,
    marginTop: 16,
    paddingVertical: 12,
  },
});
