import {
  type ComponentType,
  type JSXElementConstructor,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';

import { useTranslation } from '../../i18n';
import {
  AccountIcon,
  HomeIcon,
  type IconComponent,
  ReceiveFundsPicture,
  TopUpsIcon,
  TransferIcon,
} from '../../icons';
import { COLORS, Modal } from '../../ui';
import { platform } from '../platform';
import { NotifModal } from '../screens/NotifModal';
import { useCheckCertificate } from '../session';

import type { HomeParams, HomeTab } from './homeTabRoutes';
import { withScreenBoundary } from './screenBoundary';
import { TAB_LABEL_IDLE_COLOR, TabLabel } from './TabLabel';
import type { AppNavigation, ScreenComponent, ScreenProps } from './types';

export const PRO_HOME_TABS = [
  'HomeMain',
  'TransferMain',
  'TransferQrGenerator',
  'InAppPurchaseMainView',
  'AccountMain',
] as const;

export type ProHomeTab = (typeof PRO_HOME_TABS)[number];

export type ProHomeTabParamList = { [Tab in ProHomeTab]: undefined };

/** The navigation of a merchant tab's screen: the tabs' own routes, then every route of the stack. */
export type ProHomeTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<ProHomeTabParamList>,
  AppNavigation
>;

export interface ProHomeTabScreenProps {
  navigation: ProHomeTabNavigation;
  route: RouteProp<ProHomeTabParamList, ProHomeTab>;
}

/**
 * The screens the features give the merchant tabs. Each is typed for the navigator it was made
 * for (the customer's tabs or the stack); what they call on their navigation, the stack's routes
 * and going back, the merchant tabs provide as well.
 */
export type ProHomeTabScreens = Record<ProHomeTab, JSXElementConstructor<never>>;

/** What an announcing push message carries: who sent the transfer and how much. */
export interface IncomingTransfer {
  sender: string;
  value: string;
}

/** The message's transfer when it names a sender; anything else announces nothing. */
export function incomingTransferOf(
  data: Readonly<Record<string, string>>,
): IncomingTransfer | null {
  const sender = data.sender ?? '';
  return sender === '' ? null : { sender, value: data.value ?? '' };
}

let notchedIos: boolean | null = null;

/** A notched iPhone gets a taller bar and a higher raised button; read once. */
function isNotchedIos(): boolean {
  notchedIos ??= Platform.OS === 'ios' && platform().device.hasNotch();
  return notchedIos;
}

/** The raised centre tab: its picture in a box wider than a tab, over the bar. */
export function CustomTapBarButton({
  children,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityState,
}: Pick<BottomTabBarButtonProps, 'onPress' | 'testID' | 'accessibilityState'> & {
  children: ReactNode;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="tab"
      aria-selected={accessibilityState?.selected ?? false}
      onPress={onPress}
      style={styles.raisedSlot}
    >
      <View
        style={[
          styles.raisedInner,
          isNotchedIos() ? { height: 60, marginBottom: 50 } : { height: 80, marginBottom: 30 },
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}

function tabIcon(Icon: IconComponent, size = 24) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon color={focused ? COLORS.secondary : TAB_LABEL_IDLE_COLOR} size={size} />;
  }
  return TabIcon;
}

function renderLabel({ focused, children }: { focused: boolean; children: string }) {
  return <TabLabel focused={focused}>{children}</TabLabel>;
}

/** The transfer a foreground push message announces, shown until closed; the last one wins. */
function useIncomingTransfer(): [IncomingTransfer | null, () => void] {
  const [shown, setShown] = useState<IncomingTransfer | null>(null);
  useEffect(
    () =>
      platform().push.onForegroundMessage(({ data }) => {
        const incoming = incomingTransferOf(data);
        if (incoming) setShown(incoming);
      }),
    [],
  );
  return [shown, () => setShown(null)];
}

/** The tabs both shells have: the only ones a "Home" link can name in merchant mode. */
type SharedTab = Extract<HomeTab, ProHomeTab>;

function isSharedTab(tab: HomeTab): tab is SharedTab {
  return (PRO_HOME_TABS as readonly string[]).includes(tab);
}

const Tab = createBottomTabNavigator<ProHomeTabParamList>();

/** The merchant's tab shell (route "Home" in merchant mode) around the features' screens. */
export function createProHomeTabs(screens: ProHomeTabScreens): ScreenComponent<HomeParams> {
  const boxed = Object.fromEntries(
    PRO_HOME_TABS.map((name) => [
      name,
      withScreenBoundary(screens[name] as ComponentType<ProHomeTabScreenProps>),
    ]),
  ) as Record<ProHomeTab, ComponentType<ProHomeTabScreenProps>>;

  function ProHomeTab({ navigation, route }: ScreenProps<HomeParams>) {
    const { t } = useTranslation();
    useCheckCertificate();
    const [incoming, closeIncoming] = useIncomingTransfer();
    const [focusedTab, setFocusedTab] = useState<string | null>(null);

    const redirectTo = route.params?.redirectTo;
    useEffect(() => {
      if (redirectTo && isSharedTab(redirectTo))
        navigation.navigate('Home', { screen: redirectTo });
    }, [navigation, redirectTo]);

    const onQrTab = focusedTab === 'TransferQrGenerator';
    const tab = (
      name: ProHomeTab,
      titleKey: string,
      icon: IconComponent,
      testID?: string,
      size?: number,
    ) => (
      <Tab.Screen
        name={name}
        component={boxed[name]}
        options={{
          title: t(titleKey),
          tabBarIcon: tabIcon(icon, size),
          tabBarLabel: renderLabel,
          tabBarButtonTestID: testID,
        }}
      />
    );

    return (
      <>
        <Tab.Navigator
          initialRouteName="HomeMain"
          backBehavior="initialRoute"
          screenListeners={{
            state: (event) => {
              const state = (event.data as { state?: { index: number; routeNames: string[] } })
                .state;
              if (state) setFocusedTab(state.routeNames[state.index] ?? null);
            },
          }}
          screenOptions={{
            headerShown: false,
            tabBarHideOnKeyboard: false,
            tabBarStyle: onQrTab ? styles.hidden : { height: isNotchedIos() ? 90 : 80 },
          }}
        >
          {tab('HomeMain', 'tabs.home', HomeIcon, 'HomeMainViewTabButton')}
          {tab('TransferMain', 'tabs.transfer', TransferIcon, 'TransferMainViewTabButton')}
          <Tab.Screen
            name="TransferQrGenerator"
            component={boxed.TransferQrGenerator}
            options={{
              title: t('home.proView.requestPayment'),
              tabBarLabel: () => null,
              tabBarIcon: () => null,
              tabBarButton: ({ onPress, accessibilityState }) => (
                <CustomTapBarButton
                  testID="TransferMainViewTabButton"
                  accessibilityLabel={t('home.proView.requestPayment')}
                  onPress={onPress}
                  accessibilityState={accessibilityState}
                >
                  {onQrTab ? null : <ReceiveFundsPicture size={80} />}
                </CustomTapBarButton>
              ),
            }}
          />
          {tab('InAppPurchaseMainView', 'home.proView.vouchers', TopUpsIcon, undefined, 18)}
          {tab('AccountMain', 'tabs.account', AccountIcon, 'AccountMainViewTabButton')}
        </Tab.Navigator>
        <Modal visible={incoming !== null} onClose={closeIncoming} testID="IncomingTransfer">
          {incoming ? (
            <NotifModal
              title={t('merchant.transfer.transferTitle')}
              points={incoming.value}
              phoneNumber={incoming.sender}
              onPressClose={closeIncoming}
            />
          ) : null}
        </Modal>
      </>
    );
  }
  return ProHomeTab;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  raisedSlot: { flex: 1, maxWidth: 100, alignItems: 'center', justifyContent: 'center' },
  raisedInner: { width: 90, alignItems: 'center', justifyContent: 'center' },
});
