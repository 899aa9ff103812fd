/*
 * Lists the variants of a product and leads to the confirmation screen. Products and variants come
 * from the shared purchase store; the variants are requested once the product list and a product
 * uuid are known. The store holds the rows, while local state holds the outcome of the request,
 * and together they decide between spinner, failure, empty text and list. For top-ups a press
 * marks a radio row and Next confirms it; for other categories a press on a row goes straight on.
 * Both ways end in the same function, which tracks the choice and navigates.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation/types';
import { getBrandProducts, getInAppPurchaseBrandProductVariants } from '../shared/purchaseService';
import { inAppPurchase } from '../shared/store';
import { type InAppPurchaseProductVariantsParams } from '../shared/routeParams';
import { type InAppPurchaseVariant } from '../shared/types';
import { TOP_UPS_CATEGORY } from '../brands/backendServices';
import { useTranslation } from '../../../i18n';
import { ArrowRightIcon, RadioButtonIcon } from '../../../icons';
import { Button, COLORS, P2St, S1St } from '../../../ui';
import { InAppPurchaseProductInfo } from '../shared/InAppPurchaseProductInfo';
import { ListLoadFailed, ListSpinner } from '../shared/ListStates';
import { ProductItem } from '../shared/ProductItem';
import { WARNING_BAND, WARNING_TEXT } from '../shared/palette';
import { SHADES } from '../../../tokens';
import { sessionToken } from '../../../core/request/session';

/**
 * 'loading' is derived while rendering and not stored, which is why LoadOutcome excludes it.
 */
type Load = 'loading' | 'done' | 'failed';

/**
 * Keeps the inputs of the request next to its result. The products array is compared by reference,
 * so a reloaded list makes an earlier outcome stale even if its contents are equal.
 */
interface LoadOutcome {
  products: readonly unknown[];
  target: string;
  status: Exclude<Load, 'loading'>;
}

/** The variants of one product: plain rows that open the confirmation, or radio rows and Next. */
export function InAppPurchaseProductVariantsView({
  navigation,
  route,
}: ScreenProps<InAppPurchaseProductVariantsParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const {
    brandName,
    brandUuid,
    productUuid,
    productName,
    item,
    hasOneProduct,
    category,
    codeInHistory,
  } = route.params;
  const topUps = category === TOP_UPS_CATEGORY;
  const products = inAppPurchase.use.inAppPurchaseBrandProducts().results;
  const productsLoading = inAppPurchase.use.isBrandsProductsLoading();
  const productsError = inAppPurchase.use.brandProductsError();
  const variants = inAppPurchase.use.inAppPurchaseBrandProductVariants();
  const usableBalance = inAppPurchase.use.usableBalance();
  const hasProductWarning = inAppPurchase.use.hasProductWarning();
  // The uuid of the marked radio row. Plain rows don't set it, so it stays null outside top-ups;
  // while it is null, Next is disabled.
  const [selected, setSelected] = useState<string | null>(null);
  /** The outcome of the latest variant load, for the product list and product it was made for. */
  const [outcome, setOutcome] = useState<LoadOutcome | null>(null);

  useEffect(() => {
    navigation.setOptions({ title: brandName });
  }, [navigation, brandName]);

  // On the one-product path the uuid comes from the first loaded product, so it is undefined until
  // the products arrive; otherwise the route supplies it.
  const target = hasOneProduct ? products[0]?.uuid : productUuid;
  // An outcome counts only for the current list and uuid. If a request for product A failed and
  // the target is now B, this gives 'loading' rather than A's failure.
  const load: Load =
    outcome && outcome.products === products && outcome.target === target
      ? outcome.status
      : 'loading';

  // The variants load once the products are in (on the one-product path they still load).
  useEffect(() => {
    // Also holds back a uuid given by the route until the products are in. With an empty list
    // nothing is requested and load stays 'loading'.
    if (products.length === 0 || !target) return;
    getInAppPurchaseBrandProductVariants({ productUuid: target, token: sessionToken() }).then(
      () => setOutcome({ products, target, status: 'done' }),
      () => setOutcome({ products, target, status: 'failed' }),
    );
  }, [products, target]);

  // The effect above doesn't run again while its inputs are unchanged, so a retry sends the
  // request itself. Clearing the outcome first brings the spinner back in place of the failure.
  const retryVariants = () => {
    if (!target) return;
    setOutcome(null);
    getInAppPurchaseBrandProductVariants({ productUuid: target, token: sessionToken() }).then(
      () => setOutcome({ products, target, status: 'done' }),
      () => setOutcome({ products, target, status: 'failed' }),
    );
  };

  // The variants live in the shared store and non-empty variants are drawn whatever the load
  // state, so rows left behind would show up under the next product opened.
  useEffect(() => () => inAppPurchase.set.inAppPurchaseBrandProductVariants([]), []);

  const firstBrand = products[0]?.brand ?? null;
  const choose = (pressed?: InAppPurchaseVariant) => {
    // The marked row wins over the pressed one. Next calls this without an argument and relies on
    // the mark; a plain row has no mark, so the lookup finds nothing and the pressed variant is
    // taken.
    const option = variants.find((variant) => variant.uuid === selected) ?? pressed;
    if (!option) return;
    track('InappPurchaseChooseVariant', {
      brand_uuid: brandUuid,
      brand_name: brandName,
      product_uuid: productUuid,
      product_name: productName,
      variant_uuid: option.uuid,
      variant_name: option.label,
    });
    // productItem is passed only when a row was pressed directly, so it is absent after Next. The
    // conditional spreads leave a key out altogether instead of passing it as undefined.
    navigation.navigate('inAppPurchaseVariantConfirmView', {
      ...(pressed ? { productItem: pressed } : {}),
      option,
      item: item ?? firstBrand,
      ...(productUuid ? { productUuid } : {}),
      category,
      usableBalance,
      ...(codeInHistory ? { codeInHistory } : {}),
    });
  };

  // Has to be tested before the variant states: without a product there is no target, no variant
  // request starts, and the last empty branch would spin without end.
  const productsFailed = hasOneProduct && !productsLoading && productsError !== null;
  let list;
  if (productsFailed) {
    list = (
      <ListLoadFailed
        testID="InAppPurchaseProductsFailed"
        onRetry={() => {
          // The screen learns of a failure through productsError in the store, so the rejection is
          // swallowed here just to keep it from going unhandled.
          getBrandProducts({ token: sessionToken(), brandUuid }).catch(() => undefined);
        }}
      />
    );
  } else if (variants.length === 0 && load === 'failed') {
    list = <ListLoadFailed testID="InAppPurchaseVariantsFailed" onRetry={retryVariants} />;
  } else if (variants.length === 0 && load === 'done' && products.length > 0) {
    list = (
      <P2St align="center" color={COLORS.text} margins={[32, 16]} testID="InAppPurchaseNoVariants">
        {t('inAppPurchase.noOffers')}
      </P2St>
    );
  } else if (variants.length === 0) {
    // Whatever is empty but neither failed nor finished is still on its way.
    list = <ListSpinner />;
  } else if (topUps) {
    list = (
      <View
        style={styles.radioFrame}
        testID="InAppPurchaseVariantList"
        accessibilityRole="radiogroup"
      >
        {variants.map((variant) => {
          const active = variant.uuid === selected;
          // Only an explicit true disables the row; a missing flag leaves it selectable.
          const expired = variant.is_expired === true;
          return (
            <Pressable
              key={variant.uuid}
              testID={`InAppPurchaseVariant_${variant.label}`}
              accessibilityLabel={`InAppPurchaseVariant_${variant.label}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: active, disabled: expired }}
              disabled={expired}
              onPress={() => setSelected(variant.uuid)}
              style={styles.radioRow}
            >
              <RadioButtonIcon size={18} isActive={active} />
              <S1St weight="600" color={expired ? COLORS.dark[300] : COLORS.dark[400]}>
                {`${variant.label} ${variant.description ?? ''}`.trim()}
              </S1St>
            </Pressable>
          );
        })}
      </View>
    );
  } else {
    list = (
      <FlatList
        testID="InAppPurchaseVariantList"
        data={variants}
        keyExtractor={(variant) => variant.uuid}
        ItemSeparatorComponent={Gap}
        scrollEnabled={false}
        renderItem={({ item: variant }) => (
          <ProductItem
            item={variant}
            showDescription={false}
            onPress={choose}
            testID={`InAppPurchaseVariant_${variant.label}`}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.screen} testID="InAppPurchaseProductVariantsView">
      {hasProductWarning ? (
        <View style={styles.warning} testID="InAppPurchaseBalanceWarning">
          <P2St color={WARNING_TEXT}>{t('inAppPurchase.balanceError')}</P2St>
        </View>
      ) : null}
      <View style={styles.content}>
        {topUps && products.length > 0 ? (
          <InAppPurchaseProductInfo productInfos={firstBrand ?? item ?? {}} />
        ) : null}
        {list}
      </View>
      {topUps ? (
        <View style={styles.footer}>
          <Button
            testID="PaySuccessDoneButton"
            theme="filled"
            size="large"
            fullWidth
            color={COLORS.secondary}
            title={t('generic.next')}
            iconRight={<ArrowRightIcon size={18} color={COLORS.light[100]} />}
            isDisabled={selected === null}
            onPress={() => choose()}
          />
        </View>
      ) : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  warning: { backgroundColor: WARNING_BAND, paddingHorizontal: 16, paddingVertical: 12 },
  content: { flex: 1, padding: 16, gap: 16 },
  gap: { height: 10 },
  radioFrame: { borderWidth: 1, borderColor: SHADES.shared.paleGrey, borderRadius: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  footer: { padding: 16 },
});
