/*
 * Fills the slot under the wallet cards with at most one banner that leads to account
 * verification. The points wallet gives a balance, the balance gives the pending points, and these
 * together with the stored verification flag decide the choice. Both banners share one layout and
 * one press handler, and differ in texts, picture, the amount pill and the reason they report.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { auth } from '../../../core/stores';
import { useBalance } from '../wallets/useBalance';
import { useWallet } from '../wallets/useWallet';
import { useTranslation } from '../../../i18n';
import { ChevronRightIcon, NotifOnIcon, PinLockIcon } from '../../../icons';
import { COLORS, GradientViewSt, TextSt, formatNumberToNumeral } from '../../../ui';
import { ManWithPhoneAndIdentityCardPicture } from '../shared/pictures';

import { chooseBanner, pendingPointsOf } from './bannerChoice';
import { SHADES } from '../../../tokens';

/**
 * One event name serves both banners; the reason property tells them apart.
 */
export const KYC_BANNER_EVENT = 'KYCBannerClicked';
/**
 * The second colour is also used for the lock icon, so the icon matches the end of the pill it
 * sits on.
 */
const PILL_GRADIENT = [SHADES.home.orange2, SHADES.home.orange] as const;

/** The forward chevron, faded in; the icon itself turns to the left in right-to-left layout. */
function Chevron() {
  const { i18n } = useTranslation();
  // The initializer runs once per mount, so the value survives re-renders. A new Animated.Value on
  // each render would change the effect's dependency and start the fade from 0 again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [opacity]);
  // Changes the test id alone; nothing is flipped here, since mirroring the icon twice would point
  // it backwards.
  const mirrored = i18n.language === 'ar';
  return (
    <Animated.View
      style={{ opacity }}
      testID={mirrored ? 'HomeBannerChevronRtl' : 'HomeBannerChevron'}
    >
      <ChevronRightIcon size={30} color={COLORS.text} />
    </Animated.View>
  );
}

/**
 * What the two banners may vary. Without trailing, the chevron directly follows the texts.
 */
interface BannerLayoutProps {
  picture: React.ReactNode;
  title: string;
  subtitle: string;
  trailing?: React.ReactNode;
  testID: string;
  onPress(): void;
}

function BannerLayout({ picture, title, subtitle, trailing, testID, onPress }: BannerLayoutProps) {
  // The whole band is the button, so the pill and the chevron need no press handlers of their own.
  return (
    <Pressable style={styles.band} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.picture}>{picture}</View>
      <View style={styles.texts}>
        <TextSt weight="700" fontSize={14} color={COLORS.text}>
          {title}
        </TextSt>
        <TextSt fontSize={12} lineHeight={16} color={COLORS.text}>
          {subtitle}
        </TextSt>
      </View>
      {trailing}
      <Chevron />
    </Pressable>
  );
}

/**
 * Returns the press handler rather than acting at once, so the hooks run during render and the
 * event is sent only on a press. The reason goes to analytics unchanged, and the tests compare its
 * exact text.
 */
function useOpenVerification(reason: string) {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  return () => {
    // Tracked before navigating, so the event is sent while the home is still the current screen.
    track(KYC_BANNER_EVENT, { reason });
    navigation.navigate('KycGroupSelection');
  };
}

/** The invitation to verify the account. */
export function KycBanner() {
  const { t } = useTranslation();
  const open = useOpenVerification('verification');
  return (
    <BannerLayout
      testID="KycBannerButton"
      title={t('homeBanner.kyc.title')}
      subtitle={t('homeBanner.kyc.subtitle')}
      onPress={open}
      picture={
        <>
          <ManWithPhoneAndIdentityCardPicture size={75} />
          <View style={styles.bell}>
            <NotifOnIcon size={35} />
          </View>
        </>
      }
    />
  );
}

/** The invitation to verify the account that unlocks the pending points. */
export function PendingPointsBanner({ pendingPoints }: { pendingPoints: number }) {
  const { t } = useTranslation();
  // The wording of this reason is part of the event, separate from the translated texts shown.
  const open = useOpenVerification('pending point');
  return (
    <BannerLayout
      testID="PendingPointsBanner"
      title={t('homeBanner.pendingPoints.title')}
      subtitle={t('homeBanner.pendingPoints.subtitle')}
      onPress={open}
      picture={<NotifOnIcon size={75} />}
      trailing={
        <GradientViewSt colors={PILL_GRADIENT} style={styles.pill}>
          <TextSt
            fontSize={10}
            lineHeight={14}
            color={COLORS.light[100]}
            testID="PendingPointsPill"
          >
            {formatNumberToNumeral(t, 'generic.displayPts_plural', pendingPoints)}
          </TextSt>
          <View style={styles.lock}>
            <PinLockIcon size={12} color={PILL_GRADIENT[1]} />
          </View>
        </GradientViewSt>
      }
    />
  );
}

/** The banner slot under the wallet cards: locked points first, else verification, else none. */
export function HomeBanner() {
  // The balance below is looked up for the wallet found here, so the two hooks have to stay in
  // this order.
  const { wallet } = useWallet({ walletName: 'points' });
  const { walletBalance } = useBalance({ wallet });
  const isKycVerified = auth.use.isKycVerified();
  const pendingPoints = pendingPointsOf(walletBalance);
  // Recomputed only when the points or the flag change. Pending 12.5 gives the points banner even
  // to a verified customer; pending 0 gives a verified customer nothing; no pending points and no
  // verification gives the invitation to verify.
  const choice = useMemo(
    () => chooseBanner(pendingPoints, isKycVerified),
    [pendingPoints, isKycVerified],
  );
  return (
    // Only the test id: a label on a view without a role is refused by the browser's accessibility rules.
    <View testID="KycBanner">
      {choice?.kind === 'pendingPoints' ? (
        <PendingPointsBanner pendingPoints={choice.pendingPoints} />
      ) : choice?.kind === 'kyc' ? (
        <KycBanner />
      ) : null}
    </View>
  );
}

/**
 * Offsets and paddings use start and end instead of left and right, so they follow a right-to-left
 * layout. The bell's negative offsets let it hang over the corner of the 75 by 75 picture, and a
 * radius of 8 on a 16 by 16 box makes the lock's background a circle.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLORS.yellow[300],
  },
  picture: { width: 75, height: 75 },
  bell: { position: 'absolute', end: -6, bottom: -4 },
  texts: { flex: 1, gap: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingStart: 8,
    paddingEnd: 3,
    paddingVertical: 3,
    borderRadius: 12,
  },
  lock: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
