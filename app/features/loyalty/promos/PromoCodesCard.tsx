/*
 * Draws one promo code as a coupon card and its pieces: logo, brand names, value badge and copy
 * pill. The card keeps its own redeemed flag, seeded from the record, and that flag picks the
 * colours, the bottom control and whether the card opens a sheet. Pressing Redeem runs the
 * caller's mutation, and success flips the flag at once, without waiting for a new record. A press
 * on a redeemed card outside the sheet hands the record to the parent and presents the parent's
 * sheet. The same component serves the list, the sheet and a fixed-size carousel layout, told
 * apart by two props.
 */
import { type RefObject, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { sessionToken } from '../../../core/request';
import { useTranslation } from '../../../i18n';
import { CouponIcon, WatchIcon } from '../../../icons';
import { type BottomSheetStHandle, Button, COLORS, H5St, H6St, S2St, TextSt } from '../../../ui';
import { directedText } from '../../../ui';
import { BrandLogo } from './BrandLogo';
import type { CopyToClipboard } from './copyToClipboard';
import { BurnBadgePicture, EarnBadgePicture } from './pictures';
import { PromoCodeCarousel } from './PromoCodeCarousel';
import { NO_SHOP } from './promoService';
import {
  isMultiBrand,
  isRedeemed,
  promoEventProperties,
  redeemEvent,
  shortDescription,
  timeLeftText,
} from './promoRules';
import type { PromoCodeBrand, PromoCodeRecord } from './types';
import type { RedeemPromocode } from './usePromocode';
import { SHADES } from '../../../tokens';

/**
 * The redeemed look is white text on RED_COUPON, the other is NIGHT text on GREY_COUPON. Change a
 * text colour together with its ground, since both are picked from the same flag.
 */
const WHITE = COLORS.light[100];
const NIGHT = SHADES.shared.deepNavy;
const NAVY = SHADES.shared.darkBlue;
const GREY_COUPON = SHADES.shared.offWhite2;
// Dark enough for the white texts on it.
const RED_COUPON = SHADES.promos.redCoupon;
const COPY_PILL = SHADES.promos.copyPill;
const COUPON_RED = SHADES.shared.redText;

export interface CouponCopyButtonProps {
  promoCode: PromoCodeRecord;
  isCenter?: boolean;
  /**
   * Only chooses the event name that copyToClipboard tracks; the look of the pill does not depend
   * on it.
   */
  isFromList: boolean;
  copyToClipboard: CopyToClipboard;
  extraStyle?: StyleProp<ViewStyle>;
}

/** The pill with the code and "Copy"; a press copies the code. */
export function CouponCopyButton({
  promoCode,
  isCenter,
  isFromList,
  copyToClipboard,
  extraStyle,
}: CouponCopyButtonProps) {
  // The translator and tracker are passed along in the press because copyToClipboard is a plain
  // function and cannot call hooks itself.
  const { t } = useTranslation();
  const { track } = useAnalytics();
  return (
    <Pressable
      testID="couponCopy"
      accessibilityLabel="couponCopy"
      accessibilityRole="button"
      onPress={() => copyToClipboard({ isFromList, t, promoCode, track })}
      style={[styles.copyPill, extraStyle]}
    >
      <View style={styles.copyBadge}>
        <CouponIcon size={18} color={COUPON_RED} />
      </View>
      <H5St color={WHITE} style={isCenter ? undefined : styles.shifted} numberOfLines={1}>
        {promoCode.code}
      </H5St>
      <TextSt fontSize={14} weight="600" color={WHITE} style={styles.underlined}>
        {t('general.promoCode.copy')}
      </TextSt>
    </Pressable>
  );
}

/** The brand names of the code: one, or a carousel of them. */
export function PromoCodeBrandText({
  brands,
  brand,
  color,
  isMultiBrandPromoCode,
}: {
  brands: readonly PromoCodeBrand[];
  brand: PromoCodeRecord['brand'];
  color: string;
  isMultiBrandPromoCode: boolean;
}) {
  // A missing name renders as an empty text, so a record without a brand still draws the row.
  const name = (text: string | null | undefined) => (
    <TextSt fontSize={14} weight="500" color={color} numberOfLines={1} style={directedText()}>
      {text ?? ''}
    </TextSt>
  );
  // The flag comes from the caller rather than from brands.length, so it has to agree with the
  // rule in isMultiBrand: two brands give the carousel, one or none gives the single name from
  // brand.
  if (isMultiBrandPromoCode) {
    return <PromoCodeCarousel data={brands} renderItem={(item) => name(item.name)} />;
  }
  return <View style={styles.brandName}>{name(brand?.name)}</View>;
}

/** The logo of the code: one brand's, or a carousel of every brand's. */
export function PromoCodeLogo({
  isActivated,
  promoCode,
}: {
  isActivated: boolean;
  promoCode: PromoCodeRecord;
}) {
  // The progress belongs to the code, not to a brand, so each logo in the carousel gets the same
  // value. It is undefined when the record has no progress_in_time.
  const progress = promoCode.progress_in_time?.progress;
  if (isMultiBrand(promoCode)) {
    // Item and slider are both 60 wide, so one logo fills the carousel's width.
    return (
      <PromoCodeCarousel
        data={promoCode.brands}
        itemWidth={60}
        sliderWidth={60}
        renderItem={(item) => (
          <BrandLogo isActivated={isActivated} progress={progress} logo={item.logo_url} />
        )}
      />
    );
  }
  return <BrandLogo isActivated={isActivated} progress={progress} logo={promoCode.logo_url} />;
}

/** The value badge: the label over "Bonus" or "discount". */
function PromoBadge({ promoCode }: { promoCode: PromoCodeRecord }) {
  const { t } = useTranslation();
  // Only 'earns' gives the red rosette with white text and the bonus word. Any other deal_type, a
  // missing one included, falls to the price tag with navy text and the discount word.
  const earns = promoCode.deal_type === 'earns';
  const color = earns ? WHITE : NAVY;
  const Picture = earns ? EarnBadgePicture : BurnBadgePicture;
  return (
    <View style={styles.badge} testID="promoCodeBadge">
      <Picture width={70} height={70} style={StyleSheet.absoluteFill} />
      <TextSt fontSize={16} weight="700" color={color} align="center" numberOfLines={1}>
        {promoCode.label ?? ''}
      </TextSt>
      <TextSt fontSize={12} color={color} align="center">
        {t(earns ? 'general.promoCode.bonus' : 'general.promoCode.discount')}
      </TextSt>
    </View>
  );
}

export interface PromoCodesCardProps {
  promoCode: PromoCodeRecord;
  /** The card stands in the list of the promo-codes screen. */
  isInList?: boolean;
  /** The card stands in the promo-code sheet. */
  isInModal?: boolean;
  /** Leaves the copy pill's code in place. */
  isCenter?: boolean;
  /**
   * Its isPending is shared by every card given the same object, so while one code of a list is
   * being redeemed the Redeem buttons of the others are disabled and show loading too.
   */
  redeemPromocode?: RedeemPromocode;
  /**
   * Works as a pair with setSelectedPromoCode: the sheet shows whatever record the parent holds,
   * so a card given only this ref would present the sheet without choosing its code.
   */
  promoCodeModalRef?: RefObject<BottomSheetStHandle | null>;
  setSelectedPromoCode?: (record: PromoCodeRecord) => void;
  /**
   * A redeemed card without this function shows no copy pill.
   */
  copyToClipboard?: CopyToClipboard;
}

/** The card's own redeemed flag: the record's, taken again whenever the record's changes. */
function useRedeemedFlag(promoCode: PromoCodeRecord) {
  // Recomputed on each render from is_redeemed, whereas the two states below survive renders.
  const fromRecord = isRedeemed(promoCode);
  const [redeemed, setRedeemed] = useState(fromRecord);
  const [seen, setSeen] = useState(fromRecord);
  // State is set during render, so React renders again before showing a stale flag. Example: after
  // a local redeem, redeemed is true while seen is false. A refetched record still at 0 leaves
  // that alone, because seen equals fromRecord; a record at 1 makes them differ, and both become
  // true. Without the comparison the setters would loop.
  if (seen !== fromRecord) {
    setSeen(fromRecord);
    setRedeemed(fromRecord);
  }
  return [redeemed, setRedeemed] as const;
}

/** One promo code: brand, time left, value, title; a Redeem button, or once redeemed its code. */
export function PromoCodesCard({
  promoCode,
  isInList = false,
  isInModal = false,
  isCenter = false,
  redeemPromocode,
  promoCodeModalRef,
  setSelectedPromoCode,
  copyToClipboard,
}: PromoCodesCardProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { width } = useWindowDimensions();
  const [redeemed, setRedeemed] = useRedeemedFlag(promoCode);
  // A ref changes at once, while isPending reaches this card only with a later render. It stops a
  // second quick press from sending the code twice.
  const sending = useRef(false);
  const textColor = redeemed ? WHITE : NIGHT;
  const multiBrand = isMultiBrand(promoCode);
  const isPending = redeemPromocode?.isPending ?? false;
  // Example: 2 days and 13 hours remaining reads as 3 days, 2 days and 12 hours as 2. An empty
  // string leaves just the watch icon in the row.
  const timeLeft = timeLeftText(t, promoCode.progress_in_time?.remaining);
  // Inside the sheet the card must not open the sheet again, and a code not yet redeemed is acted
  // on through its button instead.
  const pressable = redeemed && !isInModal;

  const onRedeem = () => {
    if (redeemed || !redeemPromocode) {
      setRedeemed(true);
      return;
    }
    if (sending.current || redeemPromocode.isPending) return;
    // Set before run starts and cleared in finally, so both success and failure let the button
    // work again.
    sending.current = true;
    redeemPromocode
      .run({ token: sessionToken(), promocode: promoCode.code, shopUuid: NO_SHOP })
      .then(
        () => {
          // Tracked only once the server has accepted the code; a rejected run sends no event and
          // leaves the flag false.
          track(redeemEvent(isInList), promoEventProperties(promoCode));
          setRedeemed(true);
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after a rejection too, since the handler above turns it into a normal result.
        sending.current = false;
      });
  };

  const onCouponPressed = () => {
    // The record is chosen before the sheet is presented, so the sheet opens on this code and not
    // on the one selected earlier.
    setSelectedPromoCode?.(promoCode);
    promoCodeModalRef?.current?.present();
    track('PromoHomeTap', promoEventProperties(promoCode));
  };

  // Stays null in two cases: a redeemed card in the list, where a press opens the sheet instead,
  // and an unredeemed card in the sheet. The wrapper with its top margin is then left out as well.
  let bottom = null;
  if (!redeemed && !isInModal) {
    bottom = (
      <Button
        testID="promoCodeRedeemButton"
        title={t('general.promoCode.redeemButton')}
        size="large"
        color={COLORS.secondary}
        fullWidth
        margins={[0]}
        iconLeft={<CouponIcon size={20} color={COUPON_RED} />}
        isDisabled={isPending}
        isLoading={isPending}
        onPress={onRedeem}
      />
    );
  } else if (redeemed && !isInList && copyToClipboard) {
    bottom = (
      <CouponCopyButton
        promoCode={promoCode}
        isCenter={isCenter}
        isFromList={isInList}
        copyToClipboard={copyToClipboard}
      />
    );
  }

  // In the list and the sheet the card follows the window, for example 380 wide in a window of
  // 400, and its height follows the content. Elsewhere it is a fixed 300 by 273, so neighbouring
  // cards line up.
  const sized = isInList || isInModal ? { width: width * 0.95 } : styles.carouselCard;
  return (
    <View
      testID="promoCodeCard"
      role="group"
      aria-label="promoCodeCard"
      style={[styles.card, sized, { backgroundColor: redeemed ? RED_COUPON : GREY_COUPON }]}
    >
      <View style={[styles.notch, styles.notchStart]} />
      <View style={[styles.notch, styles.notchEnd]} />
      <Pressable
        testID={`promoCodeCardOpen-${promoCode.uuid}`}
        accessibilityLabel={`promoCodeCardOpen-${promoCode.uuid}`}
        accessibilityRole={pressable ? 'button' : undefined}
        disabled={!pressable}
        onPress={pressable ? onCouponPressed : undefined}
        style={isInList || isInModal ? undefined : styles.carouselTop}
      >
        <View style={styles.header}>
          <PromoCodeLogo isActivated={redeemed} promoCode={promoCode} />
          <View style={styles.headerTexts}>
            <PromoCodeBrandText
              brands={promoCode.brands}
              brand={promoCode.brand}
              color={textColor}
              isMultiBrandPromoCode={multiBrand}
            />
            <View style={[styles.time, { marginTop: multiBrand ? 6 : 4 }]}>
              <WatchIcon size={14} color={redeemed ? WHITE : NIGHT} />
              <TextSt fontSize={12} weight="500" color={textColor} testID="promoCodeTimeLeft">
                {timeLeft}
              </TextSt>
            </View>
          </View>
          <PromoBadge promoCode={promoCode} />
        </View>
        <H6St color={textColor} margins={[5, 0, 0, 0]} style={directedText()} numberOfLines={2}>
          {promoCode.title ?? ''}
        </H6St>
        {isInList ? null : (
          <S2St color={textColor} margins={[5, 0, 0, 0]} style={directedText()}>
            {shortDescription(promoCode.description)}
          </S2St>
        )}
      </Pressable>
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </View>
  );
}

/**
 * The notches are 20 wide circles pushed 10 outside each edge; the card's hidden overflow cuts
 * them to half circles. In the carousel layout 273 less 30 of padding leaves 243, of which the top
 * takes 190 and the bottom margin 12.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 8,
    padding: 15,
    overflow: 'hidden',
  },
  carouselCard: { width: 300, height: 273 },
  carouselTop: { height: 190 },
  notch: {
    position: 'absolute',
    top: 96,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: WHITE,
  },
  notchStart: { start: -10 },
  notchEnd: { end: -10 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerTexts: { flex: 1, marginStart: 10, marginEnd: 14 },
  brandName: { marginBottom: 3 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  bottom: { marginTop: 12 },
  copyPill: {
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 21,
    backgroundColor: COPY_PILL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  copyBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shifted: { marginEnd: 10 },
  underlined: { textDecorationLine: 'underline', marginEnd: 10 },
});
