/*
 * Shows whatever the inAppPurchase store holds for a brand's products: a spinner, a failure with
 * retry, nothing, or the list. Mounting does not start a load; the view calls getBrandProducts
 * only on retry, so whoever opens it has to start the first one. Pressing a product empties the
 * stored variants, starts loading the new ones and then navigates, so the next screen meets a load
 * already under way.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation/types';
import { getBrandProducts, getInAppPurchaseBrandProductVariants } from '../shared/purchaseService';
import { inAppPurchase } from '../shared/store';
import { type InAppPurchaseProduct } from '../shared/types';
import { type InAppPurchaseProductsParams } from '../shared/routeParams';
import { COLORS } from '../../../ui';
import { ListLoadFailed, ListSpinner } from '../shared/ListStates';
import { ProductItem } from '../shared/ProductItem';
import { sessionToken } from '../../../core/request/session';

/** The products of one brand; a product opens its variants. */
export function InAppPurchaseProductsView({
  navigation,
  route,
}: ScreenProps<InAppPurchaseProductsParams>) {
  const { track } = useAnalytics();
  const { brandTitle, category, brandUuid, codeInHistory } = route.params;
  const products = inAppPurchase.use.inAppPurchaseBrandProducts().results;
  const loading = inAppPurchase.use.isBrandsProductsLoading();
  const failure = inAppPurchase.use.brandProductsError();

  useEffect(() => {
    navigation.setOptions({ title: brandTitle });
  }, [navigation, brandTitle]);

  // Runs on unmount only, so the variants of the last opened product do not stay in the store
  // after this view is gone.
  useEffect(() => () => inAppPurchase.set.inAppPurchaseBrandProductVariants([]), []);

  const openProduct = (product: InAppPurchaseProduct) => {
    // Cleared before the request, so the variants of a product opened earlier are not left in the
    // store while the new ones load.
    inAppPurchase.set.inAppPurchaseBrandProductVariants([]);
    // The promise is not awaited, so navigation does not wait for the answer. The empty catch
    // keeps a failed load from becoming an unhandled rejection.
    getInAppPurchaseBrandProductVariants({
      productUuid: product.uuid,
      token: sessionToken(),
    }).catch(() => undefined);
    track('InappPurchaseChooseProduct', {
      brand_uuid: product.brand?.uuid,
      brand_name: product.brand?.name,
      product_uuid: product.uuid,
      product_name: product.label,
    });
    // A product without a brand falls back to the route's own brandUuid and brandTitle. The
    // codeInHistory key is added only when truthy; otherwise it is absent, not false.
    navigation.navigate('InAppPurchaseProductVariants', {
      item: product,
      productUuid: product.uuid,
      productName: product.label,
      brandUuid: product.brand?.uuid ?? brandUuid,
      brandName: product.brand?.name ?? brandTitle,
      category,
      ...(codeInHistory ? { codeInHistory } : {}),
    });
  };

  // Nothing is handled here on failure, because the view reads it from brandProductsError in the
  // store.
  const retry = () => {
    getBrandProducts({ token: sessionToken(), brandUuid }).catch(() => undefined);
  };

  let body;
  // Loading is tested first, so a spinner wins over an error still in the store during a retry. A
  // finished load with no products draws an empty screen.
  if (loading) body = <ListSpinner />;
  else if (failure) body = <ListLoadFailed testID="InAppPurchaseProductsFailed" onRetry={retry} />;
  else if (products.length === 0) body = null;
  else {
    // The "productView" origin selects the 46-point logo in ProductItem; the row hands its own
    // item back to openProduct.
    body = (
      <FlatList
        testID="InAppPurchaseProductList"
        data={products}
        keyExtractor={(product) => product.uuid}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ProductItem
            item={item}
            from="productView"
            showDescription={false}
            onPress={openProduct}
            testID={`InAppPurchaseProduct_${item.label}`}
          />
        )}
      />
    );
  }
  return (
    <View style={styles.screen} testID="InAppPurchaseProductsView">
      {body}
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside the view
 * would be remounted on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  list: { padding: 16 },
  gap: { height: 10 },
});
