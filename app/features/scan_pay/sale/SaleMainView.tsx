/*
 * Shows a dark waiting page with a spinner while useSaleCheck asks the ledger about the link's
 * sale. The component holds no result of its own: the hook pushes the next screen, be it payment,
 * scratch card or error, so this page stays in the stack and checks again when it regains focus.
 * Its header is restyled from inside the screen, on top of the options given in the routes.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressBack } from '../../../core/navigation/HeaderLeft';
import type { AppNavigation, ScreenProps } from '../../../core/navigation/types';
import { BackIcon } from '../../../icons';
import { ActivityIndicatorSt, COLORS, fontFamily } from '../../../ui';

import type { SaleParams } from '../scan/params';
import { useSaleCheck } from './useSaleCheck';

function SaleBackButton({ navigation }: { navigation: AppNavigation }) {
  return (
    <Pressable
      testID="HeaderBackButton"
      accessibilityLabel="HeaderBackButton"
      accessibilityRole="button"
      hitSlop={12}
      onPress={() => pressBack(navigation)}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <BackIcon color={COLORS.light[100]} size={24} />
    </Pressable>
  );
}

function DarkHeaderBackground() {
  return <View style={styles.headerBackground} />;
}

/**
 * The landing screen of an online sale's link: checks the sale with the ledger and hands the
 * answer on as a scan would, with the merchant's pages to return to.
 */
export function SaleMainView({ navigation, route }: ScreenProps<SaleParams>) {
  useSaleCheck(navigation, route.params);

  // A layout effect applies the header options before the screen is painted, so the default header
  // does not flash first. The title set by the route stays, since setOptions merges with the
  // existing options.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackground: () => <DarkHeaderBackground />,
      headerTitleStyle: {
        fontFamily: fontFamily('semiBold'),
        fontSize: 18,
        color: COLORS.light[100],
      },
      headerLeft: () => <SaleBackButton navigation={navigation} />,
    });
  }, [navigation]);

  return (
    <View style={styles.page} testID="SaleMainView">
      <View style={styles.spinner}>
        <ActivityIndicatorSt size="large" color={COLORS.light[100]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.dark[500], justifyContent: 'flex-end' },
  spinner: { marginBottom: 60, alignItems: 'center' },
  headerBackground: { flex: 1, backgroundColor: COLORS.dark[500] },
  back: { padding: 4 },
  pressed: { opacity: 0.6 },
});
