import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BadgeModal } from '../../loyalty/public';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import { useLocation } from '../../../core/location';
import type { HomeTabScreenProps } from '../../../core/navigation';
import { useFraudEngineService } from '../../../core/session';
import { home } from '../../../core/stores';
import { COLORS, GiveLocationPermissionModal } from '../../../ui';

import { LogoHeader } from '../header/LogoHeader';
import { MenuModal } from './MenuModal';
import { RestrictedCustomerView } from '../restricted/RestrictedCustomerView';
import { CsChatTutorialPopup } from '../tutorial/CsChatTutorialPopup';
import { wantsSupportChatTutorial } from '../tutorial/tutorialCondition';
import { useTutorialSeen } from '../tutorial/tutorialSeen';
import { useGasStatementLink } from './useGasStatementLink';
import { usePinAtLaunchPrompt } from './usePinAtLaunchPrompt';

const TUTORIAL_FLAGS = [FLAGS.CUSTOMER_SUPPORT_HOMEPAGE_CHAT_BUTTON] as const;

/** A route parameter as a deep link gives it (a text) or a screen sets it. */
function isTruthyParam(value: string | boolean | undefined): boolean {
  return value === true || (typeof value === 'string' && value !== '' && value !== 'false');
}

/** Whether the support-chat tutorial is wanted now. */
function useTutorialWanted(): boolean {
  const flag = useJsonFlags(TUTORIAL_FLAGS)[FLAGS.CUSTOMER_SUPPORT_HOMEPAGE_CHAT_BUTTON];
  const seen = useTutorialSeen();
  const { gpsCoords } = useLocation();
  const hasLocation = gpsCoords !== null && gpsCoords !== undefined;
  return useMemo(
    () => wantsSupportChatTutorial({ flagValue: flag.value, seen, hasLocation, now: new Date() }),
    [flag.value, seen, hasLocation],
  );
}

/** The server's fraud check on every focus of the home. */
function useFraudCheckOnFocus(): void {
  const { execute } = useFraudEngineService();
  useFocusEffect(
    useCallback(() => {
      void execute();
    }, [execute]),
  );
}

type HomeNavigation = HomeTabScreenProps<'HomeMain'>['navigation'];
type HomeRoute = HomeTabScreenProps<'HomeMain'>['route'];

/**
 * The fraud check on focus, the PIN check of the launch and the fuel-statement link. Their state
 * settles one answer at a time after sign-in; held here, it draws nothing else again.
 */
function HomeChecks({ navigation }: { navigation: HomeNavigation }) {
  useFraudCheckOnFocus();
  usePinAtLaunchPrompt(navigation);
  useGasStatementLink();
  return null;
}

/** The location (or camera) permission prompt, asked for by the store or the route. */
function PermissionPrompt({ navigation, route }: { navigation: HomeNavigation; route: HomeRoute }) {
  const blockedLocation = home.use.displayBlockedLocationPermission();
  const cameraPermission = isTruthyParam(route.params?.showActivationCameraPermission);
  if (!cameraPermission && !blockedLocation) return null;
  return (
    <GiveLocationPermissionModal
      cameraPermission={cameraPermission}
      onClose={() => {
        home.set.displayBlockedLocationPermission(false);
        navigation.setParams({ showActivationCameraPermission: 'false' });
      }}
    />
  );
}

function SupportChatTutorial() {
  return <CsChatTutorialPopup show={useTutorialWanted()} />;
}

// The header and the body draw again only for their own state, not the screen's.
const Header = memo(LogoHeader);
const Body = memo(MenuModal);

/**
 * The home tab: the header, the home body and the overlays that open by themselves. It runs
 * the fraud check on focus, the PIN check of the launch and the home's deep-link parameters.
 */
export function HomeMainView({ navigation, route }: HomeTabScreenProps<'HomeMain'>) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="HomeMainView" style={[styles.screen, { paddingTop: insets.top }]}>
      <HomeChecks navigation={navigation} />
      <Header />
      <Body />
      <BadgeModal />
      <PermissionPrompt navigation={navigation} route={route} />
      <RestrictedCustomerView />
      <SupportChatTutorial />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
});
