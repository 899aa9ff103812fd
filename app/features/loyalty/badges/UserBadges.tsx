/*
 * Draws the home screen's row of badge cards and opens a tapped badge in a bottom sheet.
 * Visibility drives the data: the section's outer view is observed, and being in sight enables the
 * fetch. Records then pass unchanged from the list to memoised cards, whose stage, colour, texts
 * and progress come from the shared badge rules. A tap travels back up through one stable handler
 * that tracks it, stores the badge and presents the sheet. That stability matters, since scrolling
 * in and out renders the section again and should not redraw its cards.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import {
  BonusPlus,
  CoinIcon,
  StarIcon,
  UnlockedBadgeBackgroundPicture,
  UnlockedBadgePicture,
  WatchIcon,
} from '../../../icons';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  COLORS,
  H5St,
  LabelSt,
  S2St,
  TextSt,
  ViewAllButton,
} from '../../../ui';
import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { BadgeShowcase } from './BadgeShowcase';
import { useFetchBadgesData } from './useBadges';
import { useInView } from '../../../ui/sections/useInView';
import {
  BADGES_FIRST_DRAWN,
  badgeColor,
  badgeStage,
  cardBonusText,
  cardStatusKey,
  cardTimerText,
  isBadgeUnlocked,
  progressFraction,
} from './badgeRules';
import type { BadgeRecord, BadgeRemainingTime } from './types';
import { SHADES } from '../../../tokens';

/**
 * Fills the bar of an unlocked badge in place of the badge's own colour.
 */
const GOLD = SHADES.shared.amberBorder;
/**
 * Colours the status text whenever the badge's unlock deadline was missed; other statuses are
 * grey.
 */
const STATUS_RED = COLORS.red[700];

/**
 * The card's parts take their style sheet as a prop, so whoever draws them must supply every name
 * in this one. Being only a type, it can refer to `styles` before that constant is set.
 */
type CardStyles = typeof styles;

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const badgeKey = (badge: BadgeRecord) => badge.uuid;

/** The row of star icons over a card's picture. */
export function BadgeStars({
  numberOfStars,
  styles: cardStyles,
}: {
  numberOfStars: number;
  styles: CardStyles;
}) {
  // Only a positive whole number is drawn: 3 gives three icons, while 0, -1, 2.5 and NaN give
  // none. Infinity is refused too, which matters because `Array.from` throws on an infinite
  // length. The row itself is still rendered when it is empty.
  const count = Number.isInteger(numberOfStars) && numberOfStars > 0 ? numberOfStars : 0;
  return (
    <View style={cardStyles.stars} testID="badgeStars">
      {Array.from({ length: count }, (_, index) => (
        <StarIcon key={index} width={12} height={10} />
      ))}
    </View>
  );
}

/** A card's time-left line from the server's split time; nothing when there is none to say. */
export function BadgeTimer({
  remainingTime,
  styles: cardStyles,
}: {
  remainingTime: BadgeRemainingTime;
  styles: CardStyles;
}) {
  const { t } = useTranslation();
  const text = cardTimerText(remainingTime);
  // Leaves out the whole line, watch icon included, when the rules give no text for this time.
  if (!text) return null;
  return (
    <View style={cardStyles.timer} testID="badgeTimer">
      <WatchIcon size={10} color={SHADES.badges.blue} />
      <TextSt fontSize={8} lineHeight={10} color={SHADES.badges.blue}>
        {t(text.key, text.params)}
      </TextSt>
    </View>
  );
}

/** A card's top row: brand logo, badge picture with its stars, and the bonus pills or the mark. */
export function BadgeHeader({
  item,
  styles: cardStyles,
}: {
  item: BadgeRecord;
  styles: CardStyles;
}) {
  // The brand's reward and the `qarvel` reward go through the same rule, and an empty result means
  // no pill. With both present, a plus sign is laid over the pair.
  const brandPill = cardBonusText(item.reward_fixed_amount, item.reward_percentage);
  const ownPill = cardBonusText(item.qarvel_reward_fixed_amount, item.qarvel_reward_percentage);
  // The brand can be absent. The header then draws an empty view of the logo's size, because the
  // row spreads its children apart and a missing first one would shift the picture to the left.
  const logo = item.brand?.logo_url;
  // The right-hand side holds either the unlocked mark or the pills, never both, so a badge
  // already won no longer advertises its bonus. A missing star count is drawn as no stars.
  return (
    <View style={cardStyles.header}>
      {logo ? (
        <Image source={{ uri: logo }} style={cardStyles.logo} resizeMode="contain" />
      ) : (
        <View style={cardStyles.logo} />
      )}
      <View style={cardStyles.picture}>
        {item.image_url ? (
          <Image
            source={{ uri: item.image_url }}
            style={cardStyles.pictureImage}
            resizeMode="contain"
          />
        ) : null}
        <View style={cardStyles.starsPlace}>
          <BadgeStars numberOfStars={item.number_of_stars ?? 0} styles={cardStyles} />
        </View>
      </View>
      {isBadgeUnlocked(item) ? (
        <UnlockedBadgePicture width={21} height={21} testID="badgeUnlockedMark" />
      ) : (
        <View style={cardStyles.pills}>
          {brandPill ? (
            <View style={cardStyles.pill} testID="badgeBrandPill">
              <TextSt fontSize={10} lineHeight={12} color={COLORS.dark[700]}>
                {brandPill}
              </TextSt>
            </View>
          ) : null}
          {ownPill ? (
            <View style={cardStyles.pill} testID="badgeOwnPill">
              <TextSt fontSize={10} lineHeight={12} color={COLORS.dark[700]}>
                {ownPill}
              </TextSt>
              <CoinIcon size={10} />
            </View>
          ) : null}
          {brandPill && ownPill ? (
            <View style={cardStyles.pillsPlus} pointerEvents="none">
              <BonusPlus size={8} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** One badge card of the home row; drawn again only for its own badge or handler. */
export const BadgeItem = memo(function BadgeItem({
  item,
  onPress,
}: {
  item: BadgeRecord;
  onPress: (badge: BadgeRecord) => void;
}) {
  const { t } = useTranslation();
  const unlocked = isBadgeUnlocked(item);
  // Being unlocked is tested first, so an unlocked badge gets the bar and status even if its stage
  // were to read as not started.
  const discovers = !unlocked && badgeStage(item) === 'notStarted';
  // The badge is bound here rather than in the list's render function. The parent can then give
  // every card the same `onPress`, which `memo` needs in order to skip a card.
  const press = () => onPress(item);
  // The unlocked background comes first so that the later children paint over it, and it lets
  // touches through to the card. The bar's fill is a share of its 87-wide track: a progress of 0.4
  // gives "40%", about 34.8. The timer is drawn only if the badge has a remaining time, whatever
  // its stage.
  return (
    <Pressable
      testID={`badgeCard-${item.uuid}`}
      accessibilityLabel={`badgeCard-${item.uuid}`}
      accessibilityRole="button"
      onPress={press}
      style={styles.card}
    >
      {unlocked ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <UnlockedBadgeBackgroundPicture width="100%" height="100%" />
        </View>
      ) : null}
      <BadgeHeader item={item} styles={styles} />
      <View style={styles.body}>
        <LabelSt align="center" color={COLORS.text} numberOfLines={2}>
          {item.name}
        </LabelSt>
        {item.remaining_to_deadline ? (
          <BadgeTimer remainingTime={item.remaining_to_deadline} styles={styles} />
        ) : null}
      </View>
      {discovers ? (
        // Drawn as a button, but a part of the card: a press on it is the card's own.
        <View style={styles.discover} testID={`badgeDiscover-${item.uuid}`}>
          <TextSt fontSize={12} lineHeight={16} weight="600" color={COLORS.light[100]}>
            {t('generic.badges.discover')}
          </TextSt>
        </View>
      ) : (
        <View style={styles.footer}>
          <View style={styles.bar}>
            <View
              style={[
                styles.barFill,
                {
                  width: `${progressFraction(item.progress) * 100}%`,
                  backgroundColor: unlocked ? GOLD : badgeColor(item),
                },
              ]}
            />
          </View>
          <TextSt
            testID="badgeStatus"
            fontSize={8}
            lineHeight={10}
            align="center"
            color={item.missed_deadline_to_unlock ? STATUS_RED : COLORS.dark[300]}
          >
            {t(cardStatusKey(item))}
          </TextSt>
        </View>
      )}
    </Pressable>
  );
});

/** The section's empty state: a star, a line and the way to every badge. */
export function BadgesEmpty() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  // Also what the section shows before its first list arrives, since it tells an empty list from
  // nothing else.
  return (
    <View style={styles.empty} testID="BadgesEmpty">
      <StarIcon size={32} color={SHADES.shared.amber} />
      <S2St align="center" color={COLORS.text} margins={[8, 0]}>
        {t('generic.badges.noBadges')}
      </S2St>
      <Button
        testID="BadgesEmptyViewAll"
        title={t('generic.badges.viewAllBadges')}
        size="small"
        color={COLORS.light[100]}
        onPress={() => {
          // Has its own event name, so presses here can be told apart from those on the header's
          // view-all button.
          track('BadgesHomeViewAllEmpty');
          navigation.navigate('BadgesMainView');
        }}
      />
    </View>
  );
}

/**
 * The home badges section: fetched only while it is in sight, a header with its view-all
 * button, then the empty state or a row of cards; a card opens its showcase in a sheet.
 */
export function UserBadges() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  // The ref has to sit on the outer view, which is rendered with or without badges. If it were on
  // the row of cards, an empty section could not be seen, and so would never fetch its first list.
  const { ref, inView } = useInView();
  // Going out of sight turns fetching off but does not empty the list, so the cards stay in place;
  // each return to view asks again.
  const { badges } = useFetchBadgesData({ shouldFetchBadges: inView });
  // Holds the record that was tapped, not its uuid, so a refetch does not replace the item given
  // to an open showcase. It is null until the first tap.
  const [selected, setSelected] = useState<BadgeRecord | null>(null);
  const sheetRef = useRef<BottomSheetStHandle>(null);

  // Changes only when `track` does. A new function on each render would reach every card as a new
  // `onPress` and defeat its `memo`.
  const open = useCallback(
    (badge: BadgeRecord) => {
      track('BadgesHomeExtend', { name: badge.name });
      setSelected(badge);
      // The sheet is mounted in both the empty and the filled state, so its handle is available by
      // the time a card can be tapped.
      sheetRef.current?.present();
    },
    [track],
  );

  // Stable for the same reason: the list is not given a new render function when only the
  // visibility or the selected badge changes.
  const renderBadge = useCallback(
    ({ item }: { item: BadgeRecord }) => <BadgeItem item={item} onPress={open} />,
    [open],
  );

  // The header's view-all button appears only with badges, as the empty state brings its own, so
  // one such button is shown at a time. `initialNumToRender` limits the cards drawn in the first
  // pass; the rest follow as the list fills in. The sheet stays outside that choice, so a change
  // of list does not unmount it.
  return (
    <View ref={ref} style={styles.section} testID="UserBadges">
      <View style={styles.sectionHeader}>
        <H5St color={COLORS.text} flexShrink={1}>
          {t('generic.badges.title')}
        </H5St>
        {badges.length > 0 ? (
          <ViewAllButton
            testID="BadgesHomeViewAll"
            title={t('home.popularBrands.viewAll')}
            onClick={() => {
              track('BadgesHomeViewAll');
              navigation.navigate('BadgesMainView');
            }}
          />
        ) : null}
      </View>
      <S2St color={COLORS.dark[300]} margins={[4, 16, 12]}>
        {t('generic.badges.subtitle')}
      </S2St>
      {badges.length === 0 ? (
        <BadgesEmpty />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={badges}
          initialNumToRender={BADGES_FIRST_DRAWN}
          keyExtractor={badgeKey}
          contentContainerStyle={styles.row}
          renderItem={renderBadge}
        />
      )}
      <BottomSheetSt ref={sheetRef} testID="UserBadgesSheet">
        {selected ? <BadgeShowcase item={selected} /> : null}
      </BottomSheetSt>
    </View>
  );
}

/**
 * Some values depend on each other. The card hides its overflow so that the unlocked background is
 * cut at the rounded corners. `picture` and `pictureImage` share one size, and the stars are
 * placed at 65% of that height, about 27 of 42. `logo` and `discover` use half their height as
 * radius, which gives a circle and fully rounded ends. The plus sign is placed in percentages of
 * the `pills` box, whose minimum width keeps it from shrinking around short texts.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 8,
  },
  row: { paddingHorizontal: 16, gap: 12 },
  card: {
    width: 144,
    backgroundColor: COLORS.light[100],
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.dark[100],
    borderRadius: 12,
    padding: 10,
    gap: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  logo: { width: 22, height: 22, borderRadius: 11, overflow: 'hidden' },
  picture: { width: 37, height: 42 },
  pictureImage: { width: 37, height: 42 },
  starsPlace: { position: 'absolute', top: '65%', left: 0, right: 0 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  pills: { gap: 4, alignItems: 'flex-end', minWidth: 36 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderColor: SHADES.shared.amberBorder,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: COLORS.light[100],
  },
  pillsPlus: { position: 'absolute', top: '24.5%', left: '40%' },
  body: { alignItems: 'center', gap: 4, minHeight: 40 },
  discover: {
    alignSelf: 'center',
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
  },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  footer: { alignItems: 'center', gap: 4 },
  bar: {
    width: 87,
    height: 3,
    borderRadius: 2,
    backgroundColor: COLORS.dark[100],
    overflow: 'hidden',
  },
  barFill: { height: 3 },
  empty: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 16,
    backgroundColor: SHADES.badges.paleAmber,
    borderWidth: 1,
    borderColor: SHADES.shared.amber,
    borderRadius: 12,
  },
});
