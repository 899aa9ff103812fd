/*
 * Shows the catalogue's brands as a list of cards and opens a deep-linked brand as if it had been
 * tapped. The hook delivers the brands; the list gets them without the excluded services, while
 * the deep link searches them all. A spinner stands in until at least one brand has arrived.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation/types';
import { GetVariantEventClick } from './getVariantEventClick';
import { InAppPurchaseItem } from './InAppPurchaseItem';
import { type InAppPurchaseMainParams } from '../shared/routeParams';
import { listedBrands } from './backendServices';
import { useInAppPurchase } from '../shared/hooks';
import { COLORS } from '../../../ui';
import { ListSpinner } from '../shared/ListStates';

/** Every brand of the online services, in catalogue order; a deep-linked brand opens at once. */
export function InAppPurchaseMainView({ navigation, route }: ScreenProps<InAppPurchaseMainParams>) {
  const { track } = useAnalytics();
  const { data: brands } = useInAppPurchase({ shouldFetchInAppPurchaseBrands: true });
  // Filtering makes a new array, so it is memoised to give the list the same data until the brands
  // change.
  const shown = useMemo(() => listedBrands(brands), [brands]);
  const linkedUuid = route.params?.brandUuid;

  // Waits for both the link and the brands; whichever comes last triggers the opening.
  useEffect(() => {
    if (!linkedUuid || !brands || brands.length === 0) return;
    // The parameter goes first, so that a return to the list never opens the brand again.
    navigation.setParams({ brandUuid: undefined });
    // Searches the unfiltered brands, so a link can open a brand the list leaves out. An unknown
    // uuid opens nothing, and its parameter is already cleared.
    const brand = brands.find((candidate) => candidate.uuid === linkedUuid);
    if (brand) GetVariantEventClick({ item: brand, navigation, source: 'deeplink', track });
  }, [linkedUuid, brands, navigation, track]);

  // An empty result counts as loading too: the spinner stays for as long as there are no brands.
  return (
    <View style={styles.screen} testID="InAppPurchaseMainView">
      {!brands || brands.length === 0 ? (
        <ListSpinner />
      ) : (
        <FlatList
          testID="InAppPurchaseBrandList"
          data={shown}
          keyExtractor={(brand) => brand.uuid}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={Footer}
          renderItem={({ item }) => (
            <InAppPurchaseItem item={item} navigation={navigation} source="List" showLongImage />
          )}
        />
      )}
    </View>
  );
}

/**
 * Defined at module level, as is Footer, so the list gets the same component type on each render
 * and does not remount it.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  list: { padding: 16 },
  gap: { height: 14 },
  footer: { height: 40 },
});
