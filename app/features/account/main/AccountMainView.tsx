/*
 * Draws the account tab and starts the reads behind it. Hooks fetch the account data, points
 * balance, badges and support hours, while the profile, cards and balance on screen are taken from
 * the shared stores, so a fetch reaches the rows through a store update. accountBlocks turns
 * flags, customer facts and build settings into one set of booleans that decides which optional
 * rows appear. Most presses go through one helper that tracks an event and then navigates; three
 * others open bottom sheets through refs. A link parameter can also make the tab scroll to the
 * payment methods.
 */
import { type ComponentType, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useFetchUserAccountData } from '../shared/useFetchUserAccountData';
import { PersonalQrModal } from '../personalQr/PersonalQrModal';
import { useAnalytics } from '../../../core/analytics';
import { useFetchBadgesData } from '../../loyalty/public';
import { CONFIG } from '../../../core/config';
import { useJsonFlags } from '../../../core/flags';
import type { HomeTabScreenProps } from '../../../core/navigation/homeTabRoutes';
import { platform } from '../../../core/platform';
import { account, auth, home, WalletTypeEnum } from '../../../core/stores';
import { useBalance, useWallet } from '../../home/public';
import { useTranslation } from '../../../i18n';
import {
  BadgeIcon,
  CalculatorIcon,
  CoinIcon,
  EdocumentsIcon,
  FAQIcon,
  HeadsetIcon,
  LogoutIcon,
  TransferIcon,
} from '../../../icons';
import {
  accountStyles,
  type BottomSheetStHandle,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  DriverVerificationItem,
  GhostMenuItem,
  H5St,
  LabelSt,
  MenuItem,
  S1St,
  ViewContainer,
} from '../../../ui';
import { formatNumberToNumeral } from '../../../i18n/amountFormats';
import { ActivateFaceId } from '../biometrics/ActivateFaceId';
import { DeveloperItem } from '../developer/DeveloperItem';
import { VersionText } from '../developer/VersionText';
import { driverVerification } from '../driver/driverVerification';
import { EdocumentsModal } from '../edocuments/EdocumentsModal';
import { LanguageSwitcher } from '../language/LanguageSwitcher';
import { LanguageSwitcherIOS } from '../language/LanguageSwitcherIOS';
import { DocumentsVerificationItem } from '../menu/DocumentsVerificationItem';
import { EditPinItem, EditProfileItem, InviteFriends, PersonalQr } from '../menu/MenuRows';
import { PaymentMethodItems } from '../paymentMethods/PaymentMethodItems';
import { AddReferer } from '../referral/AddReferer';
import { ContactSupportOptionsModal } from '../support/ContactSupportOptionsModal';
import { useGetCsOpeningHours } from '../support/csOpeningHours';
import {
  ACCOUNT_TAB_FLAGS,
  accountBlocks,
  completeProfileBonus,
  earnedBadgeCount,
  FAQ_PAGE_SCRIPT,
  greetingName,
} from './accountBlocks';
import { ACCOUNT_EVENTS, accountWebPages, logout, switchMode } from './accountActions';

/** The wait before the screen scrolls to the payment methods that a link asked for. */
export const SCROLL_TO_PAYMENT_METHODS_MS = 1_000;

/**
 * RateUs is optional: its place stays empty when the app passes no component, even with
 * blocks.npsButton on.
 */
export interface AccountMainViewProps extends HomeTabScreenProps<'AccountMain'> {
  /** The satisfaction survey's button and sheets, given by the app (another feature's). */
  RateUs?: ComponentType;
}

/**
 * The frame is drawn even when there are no children. The badges section relies on this: with its
 * block off, the title and the test id remain and only the row is gone.
 */
function Section({
  title,
  testID,
  children,
}: {
  title?: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={accountStyles.SectionViewSt} testID={testID}>
      {title ? (
        <S1St color={COLORS.dark[300]} style={styles.sectionTitle}>
          {title}
        </S1St>
      ) : null}
      {children}
    </View>
  );
}

/** The account tab. */
export function AccountMainView({ navigation, route, RateUs }: AccountMainViewProps) {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  // A single read serves two uses: accountBlocks gets the whole set, and the profile row takes its
  // bonus points from getting_started_bonuses.
  const flags = useJsonFlags(ACCOUNT_TAB_FLAGS);
  const firstName = account.use.firstName();
  const phoneNumber = account.use.phoneNumber();
  const bonusesClaimed = account.use.bonusesClaimed();
  const paymentMethods = account.use.paymentMethods();
  const occupation = account.use.occupation();
  const isVerifiedProfessionalDriver = account.use.isVerifiedProfessionalDriver();
  const canUseReferralCode = account.use.canUseReferralCode();
  const referral = account.use.referral();
  // The tab reads the points balance itself (a reload may land here before the home tab was
  // ever shown); the figure is the "home" store's copy, which every reader keeps.
  const { wallet: pointsWallet } = useWallet({ walletName: WalletTypeEnum.Points });
  // The wallet list is requested only while useWallet returns undefined. Once the points wallet is
  // known, it is passed on for its balance to be read.
  useBalance({ shouldFetchAvailableWallets: pointsWallet === undefined, wallet: pointsWallet });
  const points = home.use.walletBalances()[WalletTypeEnum.Points];
  const isProUser = auth.use.isProUser();
  const canResetPin = auth.use.canResetPin();

  // Only the state of the read is taken from this hook: loading, error and execute. The data comes
  // from the store reads above. One loading and one error value are shared by the driver row and
  // the payment methods, and loading also hides the points row, so a retry from either row affects
  // all three.
  const fetch = useFetchUserAccountData({
    successEvent: ACCOUNT_EVENTS.fetchSuccess,
    errorEvent: ACCOUNT_EVENTS.fetchError,
  });
  // The badges are requested whatever the flags say; blocks.badgesContent decides only whether
  // their row is drawn.
  const badges = useFetchBadgesData({ shouldFetchBadges: true });
  useGetCsOpeningHours({ shouldFetch: true });

  // Taken out of the hook's result so that the callbacks below depend on the function alone.
  // useFocusEffect runs again whenever its callback changes while the screen is focused, so
  // depending on the whole result could start a new read on a mere render.
  const execute = fetch.execute;
  // Runs each time the tab gains focus, not just on mount, so coming back from another screen asks
  // for the data again, subject to the shared throttle.
  useFocusEffect(
    useCallback(() => {
      void execute();
    }, [execute]),
  );
  // A retry reads again at once: inside the shared window it would only get the failure again.
  const refetch = useCallback(() => void execute({ bypassThrottle: true }), [execute]);

  // The sheets are mounted at the end of the tree and opened with present(). Until a sheet has set
  // its ref, the optional call makes a press do nothing.
  const edocumentsRef = useRef<BottomSheetStHandle | null>(null);
  const supportRef = useRef<BottomSheetStHandle | null>(null);
  const personalQrRef = useRef<BottomSheetStHandle | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // A ref, not state: a layout change needs no new render, and the timer below reads the latest
  // position at the moment it fires.
  const paymentMethodsY = useRef(0);

  // Compared with the string because parameters taken from a link are text; a boolean true would
  // not start the scroll.
  const scrollToPaymentMethods = route.params?.MyPaymentMethods === 'true';
  // The delay leaves time for the rows above to load and settle, since each one that changes
  // height moves the section. The effect depends on the boolean and not on the params object, so a
  // change to another parameter does not restart the wait.
  useEffect(() => {
    if (!scrollToPaymentMethods) return undefined;
    const timer = setTimeout(() => {
      // Before the first layout the position is still 0, which would scroll to the top.
      scrollRef.current?.scrollTo({ y: paymentMethodsY.current, animated: true });
      // Clearing the parameter turns the condition false again, so a later link with the same
      // value is seen as a change and scrolls once more.
      navigation.setParams({ MyPaymentMethods: undefined });
    }, SCROLL_TO_PAYMENT_METHODS_MS);
    // Leaving the tree or losing the parameter within the second cancels both the scroll and the
    // setParams call.
    return () => clearTimeout(timer);
  }, [navigation, scrollToPaymentMethods]);

  // What is shown is decided here, outside the markup, which then reads plain booleans. A new
  // optional row needs its rule in accountBlocks and a check below. The last two inputs come from
  // the build's CONFIG, not from flags or the customer.
  const blocks = accountBlocks({
    flags,
    canResetPin,
    occupation,
    isVerifiedProfessionalDriver,
    logout: CONFIG.FLAG_LOGOUT,
    npsButton: CONFIG.FLAG_NPS_BTN_IN_ACCOUNT,
  });
  const pages = accountWebPages();
  // Returns a handler, so calling it during render tracks nothing. On a press the event is
  // recorded first and the navigation follows. Rows that have no event of their own, such as the
  // document verification row, call navigate directly instead.
  const open = (event: string, go: () => void) => () => {
    track(event);
    go();
  };
  const isIos = platform().device.platformName === 'ios';

  return (
    <ViewContainer
      scrollable
      edges={['top']}
      backgroundColor={COLORS.transparent}
      testID="AccountMainView"
      viewRef={scrollRef}
      contentContainerStyle={styles.content}
    >
      <View style={[accountStyles.SectionHeaderViewSt, styles.header]}>
        <H5St color={COLORS.light[100]} align="center" testID="accountGreeting">
          {t('account.main.title', { name: greetingName(firstName, phoneNumber) })}
        </H5St>
      </View>

      {blocks.modeSwitch ? (
        <Section
          title={t(
            isProUser
              ? 'account.main.customerInterfaceTitle'
              : 'account.main.merchantInterfaceTitle',
          )}
        >
          <MenuItem
            testID="AccountMainViewMerchantInterface"
            title={t(
              isProUser ? 'account.main.customerInterface' : 'account.main.merchantInterface',
            )}
            leftIcon={isProUser ? <CoinIcon size={32} /> : <CalculatorIcon size={32} />}
            RightIcon={<TransferIcon size={20} color={COLORS.dark[300]} />}
            onPress={() =>
              switchMode({
                track,
                // switchMode calls this after it has stored the new choice and before it changes
                // isProUser in the store, so the navigation is requested while the old mode still
                // applies.
                goHome: () => navigation.navigate('HomeMain'),
                phoneNumber,
                lang: i18n.language,
              })
            }
          />
        </Section>
      ) : null}

      <Section title={t('account.main.sectionTitle1')}>
        <EditProfileItem
          completeProfileBonus={completeProfileBonus(flags.getting_started_bonuses)}
          hasProfileCompletionBonus={bonusesClaimed.profileCompletion}
          onPress={open(ACCOUNT_EVENTS.addData, () => navigation.navigate('AccountAddData'))}
        />
        {blocks.biometrics ? <ActivateFaceId navigation={navigation} t={t} /> : null}
        {blocks.editPin ? (
          <EditPinItem
            onPress={open(ACCOUNT_EVENTS.editPin, () => navigation.navigate('ResetPinViewV2'))}
          />
        ) : null}
        {blocks.driverVerification ? (
          <DriverVerificationItem
            error={Boolean(fetch.error)}
            isLoading={fetch.loading}
            hasVerified={isVerifiedProfessionalDriver}
            fetchUserAccountData={refetch}
            onPress={() => void driverVerification(t, (event) => track(event))}
          />
        ) : null}
        {blocks.documentsVerification ? (
          <DocumentsVerificationItem onPress={() => navigation.navigate('KycGroupSelection')} />
        ) : null}
        <PersonalQr t={t} onPress={() => personalQrRef.current?.present()} />
        {blocks.edocuments ? (
          <MenuItem
            testID="EdocumentsBtn"
            title={t('account.main.edocuments.title')}
            leftIcon={<EdocumentsIcon width={26} height={26} />}
            onPress={() => edocumentsRef.current?.present()}
          />
        ) : null}
      </Section>

      {blocks.referral ? (
        <Section title={t('account.main.inviteFriendsTitle')}>
          <InviteFriends
            onPress={open(ACCOUNT_EVENTS.referral, () =>
              navigation.navigate('AccountReferralView'),
            )}
          />
        </Section>
      ) : null}

      <Section title={t('generic.badges.mybadges')} testID="BadgesSection">
        {blocks.badgesContent ? (
          // The list shows its placeholder (no badges) until the first answer.
          badges.isPending || (badges.isPlaceholderData && badges.isFetching) ? (
            <GhostMenuItem />
          ) : (
            <MenuItem
              testID="showBadgesBtn"
              title={`${earnedBadgeCount(badges.badges)} ${t('generic.badges.title')}`}
              leftIcon={<BadgeIcon size={32} />}
              onPress={open(ACCOUNT_EVENTS.badges, () => navigation.navigate('BadgesMainView'))}
            />
          )
        ) : null}
      </Section>

      <View
        onLayout={(event) => {
          // layout.y is measured from the parent view, so it works as a scroll offset only while
          // this wrapper sits directly in the scrolled content. Nesting it inside another view
          // would make the scroll stop at the wrong height.
          paymentMethodsY.current = event.nativeEvent.layout.y;
        }}
      >
        <Section title={t('account.main.sectionTitle2')} testID="PaymentMethodsSection">
          <PaymentMethodItems
            error={Boolean(fetch.error)}
            isLoading={fetch.loading}
            fetchUserAccountData={refetch}
            hasFirstPaymentBonus={bonusesClaimed.firstPayment}
            paymentMethods={paymentMethods}
          />
        </Section>
      </View>

      <Section title={t('account.main.defaultLanguage')}>
        {isIos ? <LanguageSwitcherIOS /> : <LanguageSwitcher />}
      </Section>

      <Section title={t('account.main.sectionTitle3')}>
        {fetch.loading ? (
          <GhostMenuItem />
        ) : (
          <MenuItem
            testID="showBalanceDetailBtn"
            title={formatNumberToNumeral(t, 'generic.displayPts_plural', points ?? 0)}
            leftIcon={<CoinIcon size={32} />}
            onPress={open(ACCOUNT_EVENTS.points, () => navigation.navigate('AccountPointsTracker'))}
          />
        )}
      </Section>

      {blocks.referral ? (
        <AddReferer
          canUseReferralCode={canUseReferralCode}
          referral={referral}
          RefCode={route.params?.RefCode}
        />
      ) : null}

      <Section title={t('account.main.sectionTitle4')}>
        <MenuItem
          testID="FAQBtn"
          title={t('account.main.faq')}
          leftIcon={<FAQIcon size={32} />}
          onPress={open(ACCOUNT_EVENTS.faq, () =>
            navigation.navigate('GenericWebView', {
              url: pages.faq,
              locale: i18n.language,
              injectedJavaScript: FAQ_PAGE_SCRIPT,
            }),
          )}
        />
        {blocks.logout ? (
          <MenuItem
            testID="logoutBtn"
            title={t('account.main.logout')}
            leftIcon={<LogoutIcon size={32} />}
            onPress={() => void logout(track)}
          />
        ) : null}
      </Section>

      <Section>
        <Button
          testID="callSupportBtn"
          accessibilityLabel="callSupportBtn"
          title={t('account.main.contact')}
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          iconRight={
            <View style={styles.iconBackground}>
              <HeadsetIcon size={20} color={COLORS.secondary} />
            </View>
          }
          margins={[24, 0, 0, 0]}
          onPress={() => supportRef.current?.present()}
        />
        {blocks.npsButton && RateUs ? <RateUs /> : null}
        <Button
          testID="termsCondtionsBtn"
          accessibilityLabel="termsCondtionsBtn"
          title={t('account.main.terms')}
          theme={BUTTON_THEMES.link}
          size={BUTTON_SIZES.medium}
          color={COLORS.secondary}
          margins={[24, 0, 0, 0]}
          onPress={open(ACCOUNT_EVENTS.terms, () =>
            navigation.navigate('GenericWebView', { url: pages.terms }),
          )}
        />
        <Button
          testID="privacyBtn"
          accessibilityLabel="privacyBtn"
          title={t('account.main.privacy')}
          theme={BUTTON_THEMES.link}
          size={BUTTON_SIZES.medium}
          color={COLORS.secondary}
          onPress={open(ACCOUNT_EVENTS.privacy, () =>
            navigation.navigate('GenericWebView', { url: pages.privacy }),
          )}
        />
        <Button
          testID="deleteAccountBtn"
          title={t('general.accountDeletion.button')}
          theme={BUTTON_THEMES.link}
          size={BUTTON_SIZES.medium}
          color={COLORS.secondary}
          onPress={open(ACCOUNT_EVENTS.deletion, () => navigation.navigate('GenericDeletion'))}
        />
        <DeveloperItem>
          <LabelSt align="center" color={COLORS.dark[300]} style={styles.brand}>
            Qarvel™
          </LabelSt>
          <VersionText />
        </DeveloperItem>
      </Section>

      <EdocumentsModal bottomSheetRef={edocumentsRef} />
      <PersonalQrModal bottomSheetModalRef={personalQrRef} />
      <ContactSupportOptionsModal bottomSheetRef={supportRef} />
    </ViewContainer>
  );
}

/**
 * The support button's icon is 20 wide and has 4 of padding on each side, which makes a box of 28.
 * The radius of 16 is more than half of that, so the background is a full circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingBottom: 32 },
  header: { paddingVertical: 32, paddingHorizontal: 16, alignItems: 'center' },
  sectionTitle: { marginTop: 16 },
  iconBackground: {
    backgroundColor: COLORS.light[100],
    borderRadius: 16,
    padding: 4,
  },
  brand: { marginTop: 24 },
});
