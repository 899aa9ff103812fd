import { type ComponentType, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  type BottomTabBarButtonProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';

import { useTranslation } from '../../i18n';
import {
  AccountIcon,
  DunoraTransactionHistoryIcon,
  HomeIcon,
  type IconComponent,
  QrCodeIcon,
  TransferIcon,
} from '../../icons';
import { COLORS } from '../../ui';
import { CONFIG } from '../config';
import { reportError } from '../crash';
import { platform } from '../platform';
import { useCheckCertificate } from '../session';
import { home, type NavigationStateSnapshot } from '../stores';

import { navigationRef } from './navigationRef';
import { TAB_LABEL_IDLE_COLOR, TabLabel } from './TabLabel';
import type { ScreenComponent, ScreenProps } from './types';

export const HOME_TABS = [
  'HomeMain',
  'TransferMain',
  'ScanMainButton',
  'TransactionHistoryMain',
  'AccountMain',
] as const;

export type HomeTab = (typeof HOME_TABS)[number];

/** The screens the features give the tabs. */
export type HomeTabScreens = Record<Exclude<HomeTab, 'ScanMainButton'>, ScreenComponent>;

export interface HomeTabsParams {
  /** The tab to show when the route mounts or its params change. */
  redirectTo?: string;
  screen?: string;
}

/** Wait after the tabs mount before the navigation kept at a network loss is replayed. */
export const REPLAY_DELAY_MS = 1000;

/** Opens the scan screen through the app's own link instead of switching tab. */
function ScanTabButton({ style }: BottomTabBarButtonProps) {
  return (
    <View style={[style, styles.scanSlot]}>
      <Pressable
        testID="ScanMainButton"
        accessibilityLabel="ScanMainButton"
        accessibilityRole="button"
        onPress={() => void platform().urlOpener.openURL(`${CONFIG.SCHEMA}://ScanMain`)}
        style={({ pressed }) => [styles.scanButton, pressed && styles.pressed]}
      >
        <QrCodeIcon color={COLORS.light[100]} size={28} />
      </Pressable>
    </View>
  );
}

function NoScreen() {
  return null;
}

function tabIcon(Icon: IconComponent) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon color={focused ? COLORS.secondary : TAB_LABEL_IDLE_COLOR} size={24} />;
  }
  return TabIcon;
}

function renderLabel({ focused, children }: { focused: boolean; children: string }) {
  return <TabLabel focused={focused}>{children}</TabLabel>;
}

/** Replays the navigation kept when the network was lost, a moment after the tabs mount. */
function useReplayKeptNavigation(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const kept: NavigationStateSnapshot | null = home.get.pendingNavigationState();
      if (!kept || home.get.hasNetworkIssue() || !navigationRef.isReady()) return;
      home.set.pendingNavigationState(null);
      try {
        navigationRef.resetRoot(kept as Parameters<typeof navigationRef.resetRoot>[0]);
      } catch (error) {
        reportError(error, 'Replaying the navigation after a network loss');
      }
    }, REPLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

const Tab = createBottomTabNavigator();

/** The tab bar's height above the bottom inset. */
const TAB_BAR_HEIGHT = 58;

/** The home tabs (route "Home") around the features' tab screens. */
export function createHomeTabs(screens: HomeTabScreens): ScreenComponent {
  function HomeTabs({ navigation, route }: ScreenProps<HomeTabsParams | undefined>) {
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    useCheckCertificate();
    useReplayKeptNavigation();

    const redirectTo = route.params?.redirectTo;
    useEffect(() => {
      if (redirectTo && (HOME_TABS as readonly string[]).includes(redirectTo)) {
        navigation.navigate('Home', { screen: redirectTo });
      }
    }, [navigation, redirectTo]);

    const tab = (
      name: Exclude<HomeTab, 'ScanMainButton'>,
      titleKey: string,
      icon: IconComponent,
    ) => (
      <Tab.Screen
        name={name}
        component={screens[name] as unknown as ComponentType<object>}
        options={{
          title: t(titleKey),
          tabBarIcon: tabIcon(icon),
          tabBarLabel: renderLabel,
          tabBarButtonTestID: `${name}ViewTabButton`,
        }}
      />
    );

    return (
      <Tab.Navigator
        initialRouteName="HomeMain"
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          // Room for the icon and a 13 px caption over the system's bottom inset.
          tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        }}
      >
        {tab('HomeMain', 'tabs.home', HomeIcon)}
        {tab('TransferMain', 'tabs.transfer', TransferIcon)}
        <Tab.Screen
          name="ScanMainButton"
          component={NoScreen}
          options={{ tabBarButton: (props) => <ScanTabButton {...props} />, title: '' }}
        />
        {tab('TransactionHistoryMain', 'tabs.history', DunoraTransactionHistoryIcon)}
        {tab('AccountMain', 'tabs.account', AccountIcon)}
      </Tab.Navigator>
    );
  }
  return HomeTabs;
}

const styles = StyleSheet.create({
  scanSlot: { alignItems: 'center', justifyContent: 'center' },
  scanButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginTop: -20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  pressed: { opacity: 0.8 },
});
