import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';

import { useTranslation } from '../../i18n';
import {
  AccountIcon,
  DunoraTransactionHistoryIcon,
  HomeIcon,
  type IconComponent,
  QrCodeIcon,
  TransferIcon,
} from '../../icons';
import { COLORS, useSpaceKeyTabs } from '../../ui';
import { CONFIG } from '../config';
import { reportError } from '../crash';
import { useFlagClient } from '../flags';
import { platform } from '../platform';
import { useCheckCertificate } from '../session';
import { home, type NavigationStateSnapshot } from '../stores';

import {
  HOME_TABS,
  type HomeParams,
  type HomeTab,
  type HomeTabParamList,
  type HomeTabScreens,
} from './homeTabRoutes';
import { navigationRef } from './navigationRef';
import { withScreenBoundary } from './screenBoundary';
import { TAB_LABEL_IDLE_COLOR, TabLabel } from './TabLabel';
import type { ScreenComponent, ScreenProps } from './types';

/** Wait after the tabs mount before the navigation kept at a network loss is replayed. */
export const REPLAY_DELAY_MS = 1000;

function openScan(): void {
  void platform().urlOpener.openURL(`${CONFIG.SCHEMA}://ScanMain`);
}

/**
 * Opens the scan screen through the app's own link instead of switching tab. It sits among the
 * tabs, so it is announced as one, never the current one.
 */
function ScanTabButton({ style }: BottomTabBarButtonProps) {
  return (
    <View style={[style, styles.scanSlot]}>
      <Pressable
        testID="ScanMainButton"
        accessibilityLabel="ScanMainButton"
        accessibilityRole="tab"
        aria-selected={false}
        onPress={openScan}
        style={({ pressed }) => [styles.scanButton, pressed && styles.pressed]}
      >
        <QrCodeIcon color={COLORS.light[100]} size={28} />
      </Pressable>
    </View>
  );
}

/** The tab bar, whose tabs Enter and Space press alike. */
function TabBar(props: BottomTabBarProps) {
  const spaceRef = useSpaceKeyTabs();
  return (
    <View ref={spaceRef}>
      <BottomTabBar {...props} />
    </View>
  );
}

function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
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

/** Wait after the tabs mount before the scripts of the tabs loaded on demand are fetched. */
export const TAB_PREFETCH_DELAY_MS = 1000;

/**
 * Fetches the scripts of the tabs that load on demand a moment after the tabs mount, once the
 * home's own loads are under way, so that a first press on such a tab draws it at once. Only
 * while the tabs are in front: a screen opened over them within that moment draws without them,
 * and they are fetched a moment after the tabs are back. After a sign-in they are mostly there
 * already (fetched on the sign-in screens), and nothing is fetched again; a launch that opens
 * signed in fetches them here.
 */
function usePrefetchTabScripts(screens: HomeTabScreens): void {
  const inFront = useIsFocused();
  useEffect(() => {
    if (!inFront) return;
    const timer = setTimeout(() => {
      for (const screen of Object.values(screens)) {
        // A script that does not arrive now is fetched again when its tab opens.
        if ('load' in screen && typeof screen.load === 'function') void screen.load();
      }
    }, TAB_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [screens, inFront]);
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

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The tab bar's height above the bottom inset. */
const TAB_BAR_HEIGHT = 58;

/** The home tabs (route "Home") around the features' tab screens, each in its own boundary. */
export function createHomeTabs(screens: HomeTabScreens): ScreenComponent<HomeParams> {
  function HomeTabs({ navigation, route }: ScreenProps<HomeParams>) {
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    const flags = useFlagClient();
    useCheckCertificate();
    useReplayKeptNavigation();
    usePrefetchTabScripts(screens);

    const redirectTo = route.params?.redirectTo;
    useEffect(() => {
      if (redirectTo && (HOME_TABS as readonly string[]).includes(redirectTo)) {
        navigation.navigate('Home', { screen: redirectTo });
      }
    }, [navigation, redirectTo]);

    const tab = <Name extends Exclude<HomeTab, 'ScanMainButton'>>(
      name: Name,
      titleKey: string,
      icon: IconComponent,
    ) => (
      <Tab.Screen
        name={name}
        component={withScreenBoundary(screens[name])}
        listeners={({ navigation: tabs, route: tabRoute }) => ({
          tabPress: (event) => {
            if (tabs.isFocused() || screens[name].onTabPress?.({ flags }) !== true) return;
            // The tab is drawn on the next task: a request started now leaves first and
            // travels while the tab draws, rather than waiting for the whole drawing.
            event.preventDefault();
            setTimeout(() => tabs.dispatch(CommonActions.navigate(tabRoute.name, tabRoute.params)));
          },
        })}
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
        tabBar={renderTabBar}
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
