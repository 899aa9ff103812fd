/*
 * Shows one deal as a card with a pressable information area and, below it, a bar that depends on
 * the deal's state. The record supplies the starting flags and texts, while the card keeps its own
 * activated and loading state so that it can react before the record is refreshed. A press on the
 * activation button calls the `activateDeal` prop, and the result either switches the bar to the
 * activated note or brings the button back. Analytics events are sent after a successful
 * activation. The time text is kept apart in a hook that refreshes it on an interval.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { CoinIcon, LocationIcon, WatchIcon } from '../../../icons';
import { COLORS, TextSt } from '../../../ui';
import { directedText } from '../../../ui';
import { isAlreadyActivated } from './dealsService';
import { sendEventsOnDealActivation } from './events';
import {
  DealActivatedMark,
  DealBubblesPicture,
  DealFlagPicture,
  DealLockPicture,
} from './pictures';
import { bonusTexts, calculateTimeDiff, dealTag, distanceString } from './texts';
import type { EnrichedDeal } from './types';
import type { ActivateDeal } from './useDeals';
import { SHADES } from '../../../tokens';

/**
 * Used both as the background of a running deal and as the text colour on the pale background of
 * an upcoming one, so a change affects both.
 */
const NAVY = SHADES.shared.darkBlue;
const GREY = SHADES.shared.offWhite2;
const NIGHT = SHADES.shared.deepNavy;
const WHITE = COLORS.light[100];
/**
 * One flag colour for each look. The bonus text drawn on it is navy for upcoming and burn deals
 * and white for earn deals, so each pair has to stay readable together.
 */
const FLAG_UPCOMING = SHADES.deals.blueAt55;
const FLAG_BURN = SHADES.shared.amber;
const FLAG_EARN = SHADES.shared.redText;
// A shade darker than the design's #fb4655, so that its white text can be read (4.8:1).
const UPCOMING_RED = COLORS.red[700];
/**
 * Also the delay before the first time text appears, as the hook does not compute one on mounting.
 */
const TIME_TICK_MS = 1_000;

/**
 * The two callbacks are independent: a card may open without offering activation, or the reverse.
 * `activateDeal` must return a promise, whose rejection reason decides what the card shows next.
 */
export interface DealsCardProps {
  deal: EnrichedDeal;
  /** true: the full width; false: a narrow card of a horizontal row. */
  isFull?: boolean;
  /** true: the burn style. */
  type?: boolean;
  /** Without it the card cannot be pressed. */
  onItemClick?: () => void;
  /** Without it the card shows no activation button. */
  activateDeal?: ActivateDeal;
}

/** The white pill with the place (after a pin) or the category. */
export function TagDeals({ title, isType }: { title: string; isType: boolean }) {
  // The pin belongs to a place, so it is dropped when the title is a category (`isType`). The
  // title is cut to one line to keep the pill's height.
  return (
    <View style={styles.tag}>
      {isType ? null : <LocationIcon width={9} height={11} color={SHADES.shared.slate} />}
      <TextSt fontSize={12} weight="600" color={SHADES.shared.slate} numberOfLines={1}>
        {title}
      </TextSt>
    </View>
  );
}

/** The activation pill; a grey pill with a spinner, which ignores presses, while it runs. */
export function DealCardActivateButton({
  isLoading,
  onActivateDealPress,
}: {
  isLoading: boolean;
  onActivateDealPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="activateDealBtn"
      accessibilityLabel="activateDealBtn"
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={isLoading ? undefined : onActivateDealPress}
      style={[styles.pill, { backgroundColor: isLoading ? COLORS.dark[200] : COLORS.secondary }]}
    >
      {isLoading ? (
        <ActivityIndicator color={WHITE} />
      ) : (
        <>
          <View style={styles.lockBadge}>
            <DealLockPicture size={14} color={COLORS.secondary} />
          </View>
          <TextSt fontSize={14} weight="600" color={WHITE} align="center" style={styles.pillText}>
            {t('deals.button.activateDeal')}
          </TextSt>
          <View style={styles.badgeSpace} />
        </>
      )}
    </Pressable>
  );
}

/** The banner of a deal that has not started yet. */
export function DealCardUpComingDisabledButton() {
  const { t } = useTranslation();
  return (
    <View style={[styles.pill, styles.upcomingPill]} testID="dealUpcomingBanner">
      <WatchIcon size={20} color={WHITE} />
      <TextSt fontSize={17} weight="700" color={WHITE} textTransform="uppercase">
        {t('deal.upComing.btn')}
      </TextSt>
    </View>
  );
}

/** The time-left text, recomputed every second from the record (the server's values). */
function useTimeText(deal: EnrichedDeal, isUpComingDeal: boolean): string {
  const { t, i18n } = useTranslation();
  // Stays empty for the first second; after a change of input the previous text remains until the
  // next tick.
  const [timeText, setTimeText] = useState('');
  // Taken apart into plain numbers for the effect. A record without progress gives undefined for
  // all three, which are passed on as they are.
  const remaining = deal.progress_in_time?.remaining;
  const days = remaining?.days;
  const hours = remaining?.hours;
  const minutes = remaining?.minutes;
  // Read so that the effect can depend on it and restart when the language changes.
  const language = i18n.language;
  useEffect(() => {
    const timer = setInterval(() => {
      // Each tick uses the figures captured when the effect started; nothing is subtracted here,
      // so new figures have to come from a new record.
      setTimeText(calculateTimeDiff({ t, days, hours, minutes, isUpComingDeal }));
    }, TIME_TICK_MS);
    // Stops the old interval before a new one starts and on unmounting; without it several timers
    // would write to the same state.
    return () => clearInterval(timer);
  }, [t, days, hours, minutes, isUpComingDeal, language, deal]);
  return timeText;
}

/** One deal: brand, bonus, tag, distance, time left, and its activation, banner or note. */
export function DealsCard({
  deal,
  isFull = false,
  type = false,
  onItemClick,
  activateDeal,
}: DealsCardProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const [isLoading, setIsLoading] = useState(false);
  // Begins as the record's flag, then may run ahead of it once an activation succeeds.
  const [isActivated, setIsActivated] = useState(deal.is_activated);
  // A ref, because it changes at once. Two quick presses can both happen before the re-render that
  // disables the button, and both would still see `isLoading` as false.
  const running = useRef(false);
  // The card takes the record's flag again whenever that flag changes.
  const [recordFlag, setRecordFlag] = useState(deal.is_activated);
  // Set during rendering, so React renders again with the new flag before showing the old one. The
  // comparison ends that loop and protects a local success: with the record still at false,
  // `isActivated` stays true through re-renders, until the record's flag itself changes.
  if (recordFlag !== deal.is_activated) {
    setRecordFlag(deal.is_activated);
    setIsActivated(deal.is_activated);
  }

  // Anything but true counts as upcoming, including a missing or null flag.
  const isUpComingDeal = deal.is_active !== true;
  // Both an upcoming deal and a missing handler make the information area inert, and it then loses
  // its button role too.
  const pressDisabled = isUpComingDeal || !onItemClick;
  const timeText = useTimeText(deal, isUpComingDeal);
  const onInfo = isUpComingDeal ? NAVY : WHITE;
  // Follows the flag behind it: navy on the upcoming and burn colours, white on the earn colour.
  const bonusColour = isUpComingDeal || type ? NAVY : WHITE;
  // Upcoming is tested first, so a burn deal that has not started gets the upcoming flag, not the
  // amber one.
  const flagColour = isUpComingDeal ? FLAG_UPCOMING : type ? FLAG_BURN : FLAG_EARN;
  const background = isUpComingDeal ? GREY : NAVY;
  const tag = dealTag(deal, t);
  // No distance text for a missing or null distance, nor for 0; 1,260 gives "Less than 1.3 km" in
  // English.
  const distance =
    typeof deal.distance === 'number' && deal.distance !== 0
      ? distanceString({ t, distance: deal.distance })
      : '';

  const onActivate = () => {
    // Leaves before any state changes when there is nothing to call or a call is already under
    // way.
    if (!activateDeal || running.current) return;
    running.current = true;
    // The uuid and name are kept from the moment of the press, so the events describe the deal
    // that was activated even if the card has received another record meanwhile.
    const dealUuid = deal.uuid;
    const brandName = deal.brand?.name;
    setIsLoading(true);
    // Both handlers go to the same `then`, so an error thrown while sending the events is not
    // mistaken for a failed activation.
    activateDeal(dealUuid).then(
      () => {
        running.current = false;
        setIsLoading(false);
        // Shows the note straight away, without waiting for a refreshed record.
        setIsActivated(true);
        sendEventsOnDealActivation({
          dealUuid,
          brandName,
          eventName: 'DealActivatedHome',
          source: 'UI',
          track,
        });
      },
      (error: unknown) => {
        // Released on failure as well, otherwise the button would return but ignore further
        // presses.
        running.current = false;
        setIsLoading(false);
        // A deal the server already holds as activated ends in the same note, but sends no events,
        // since this press did not activate it. After another error the button comes back and the
        // card shows no message.
        if (isAlreadyActivated(error)) setIsActivated(true);
      },
    );
  };

  // The order of the tests is the priority: activated, then upcoming, then the button. With none
  // of them it stays null, and the information area rounds its own lower corners.
  let bottom = null;
  if (isActivated) {
    bottom = (
      <View style={[styles.bar, styles.activatedBar]} testID="activatedDealDesc">
        <DealActivatedMark size={22} color={WHITE} />
        <TextSt fontSize={10} color={WHITE} style={[styles.note, directedText()]}>
          {t(type ? 'deals.activated.descriptionBurns' : 'deals.activated.description')}
        </TextSt>
      </View>
    );
  } else if (isUpComingDeal) {
    // Reached even when `activateDeal` is given, so a deal that has not started cannot be
    // activated from here.
    bottom = (
      <View style={[styles.bar, { backgroundColor: background }]}>
        <DealCardUpComingDisabledButton />
      </View>
    );
  } else if (activateDeal) {
    // The bar repeats the background of the information area, so the two read as one card.
    bottom = (
      <View style={[styles.bar, { backgroundColor: background }]}>
        <DealCardActivateButton isLoading={isLoading} onActivateDealPress={onActivate} />
      </View>
    );
  }

  // The bar is a sibling of the pressable area, not its child, so pressing the activation button
  // does not also open the deal. The bonus texts serve as React keys and therefore have to differ
  // from one another within a deal.
  return (
    <View
      testID="dealCard"
      role="group"
      aria-label={deal.brand?.name ?? 'dealCard'}
      style={isFull ? styles.full : styles.narrow}
    >
      <Pressable
        testID={`dealCardOpen-${deal.uuid}`}
        accessibilityLabel={`dealCardOpen-${deal.uuid}`}
        accessibilityRole={pressDisabled ? undefined : 'button'}
        disabled={pressDisabled}
        onPress={pressDisabled ? undefined : onItemClick}
        style={[styles.info, { backgroundColor: background }, !bottom && styles.roundBottom]}
      >
        <View style={styles.row}>
          <View style={styles.logoBox}>
            {deal.brand?.logo_url ? (
              <Image
                source={{ uri: deal.brand.logo_url }}
                style={styles.logo}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <View style={styles.end}>
            {isActivated ? (
              <View style={styles.bubbles} pointerEvents="none">
                <DealBubblesPicture width={60} height={80} />
                <DealBubblesPicture width={60} height={150} />
              </View>
            ) : null}
            <View style={styles.flag}>
              <DealFlagPicture
                width={150}
                height={44}
                color={flagColour}
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.bonus} testID="dealBonus">
                {bonusTexts(deal, type).map((text) => (
                  <TextSt key={text} fontSize={20} weight="600" color={bonusColour} align="right">
                    {text}
                  </TextSt>
                ))}
                {type ? null : <CoinIcon width={26} height={24} />}
              </View>
            </View>
            <TagDeals title={tag.title} isType={tag.isType} />
          </View>
        </View>
        <View style={styles.texts}>
          <TextSt
            fontSize={15}
            weight="600"
            color={onInfo}
            numberOfLines={1}
            style={[styles.brandName, directedText()]}
          >
            {deal.brand?.name ?? ''}
          </TextSt>
          {distance ? (
            <TextSt fontSize={12} color={onInfo} testID="dealDistance" style={directedText()}>
              {distance}
            </TextSt>
          ) : null}
          <View style={styles.time}>
            <WatchIcon size={16} color={onInfo} />
            <TextSt fontSize={12} color={onInfo} testID="dealTime">
              {timeText}
            </TextSt>
          </View>
        </View>
      </Pressable>
      {bottom}
    </View>
  );
}

/**
 * Some sizes depend on each other. `badgeSpace` is as wide as `lockBadge` (32), which keeps the
 * flexible label between them centred in the pill. `bar` and `roundBottom` use the same radius of
 * 12 as the top of `info`, so the card has the same outline with or without a bar. The information
 * area has a fixed height of 190 and hides what overflows, including the bubbles placed 15 beyond
 * its padding.
 */
const styles = StyleSheet.create({
  narrow: { width: 288, marginEnd: 5, marginStart: 11 },
  full: { marginHorizontal: 12, marginBottom: 45 },
  info: {
    height: 190,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
    paddingTop: 15,
    overflow: 'hidden',
  },
  roundBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  logoBox: {
    width: 60,
    height: 60,
    borderRadius: 5,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  logo: { width: 60, height: 60 },
  end: { alignItems: 'flex-end', gap: 8 },
  bubbles: { position: 'absolute', top: -15, end: -15, flexDirection: 'row' },
  flag: {
    marginTop: 8,
    width: 150,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  bonus: {
    width: 126,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 180,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: WHITE,
  },
  texts: { width: 216, marginTop: 8 },
  brandName: { width: 180 },
  time: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: {
    height: 62,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  activatedBar: { backgroundColor: NIGHT, flexDirection: 'row', alignItems: 'center', gap: 10 },
  note: { width: '92%', flexShrink: 1 },
  pill: {
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  upcomingPill: { backgroundColor: UPCOMING_RED, gap: 5 },
  lockBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { flex: 1 },
  badgeSpace: { width: 32 },
});
