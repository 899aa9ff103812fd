/*
 * Draws the header row for a brand or product, with its title worked out by productInfoTitle so
 * that the rule can be used without rendering.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ConfirmationItem } from './routeParams';
import { COLORS, H6St, P2St } from '../../../ui';

export interface InAppPurchaseProductInfoProps {
  productInfos: ConfirmationItem;
  /**
   * Selects the larger picture and allows the option's label in the title.
   */
  confirmation?: boolean;
  option?: { label: string } | null;
  category?: string;
  /**
   * Puts the description in the grey line instead of the category, with no fallback from one to
   * the other.
   */
  showDescription?: boolean;
}

/** The title of the header: the name, else (on the confirmation) the label and the option's. */
export function productInfoTitle(
  productInfos: ConfirmationItem,
  confirmation: boolean,
  option?: { label: string } | null,
): string {
  // A non-empty name wins even on the confirmation, so the option's label is then left out.
  if (productInfos.name) return productInfos.name;
  const label = productInfos.label ?? '';
  // Label "Pass" with option "1 GB" gives "Pass - 1 GB" on the confirmation and "Pass" elsewhere.
  return confirmation && option ? `${label} - ${option.label}` : label;
}

/** A brand or product header: its picture, its title and a grey line under it. */
export function InAppPurchaseProductInfo({
  productInfos,
  confirmation = false,
  option,
  category,
  showDescription = false,
}: InAppPurchaseProductInfoProps) {
  // The same size is used for the empty box when there is no picture, which keeps the texts
  // aligned.
  const size = confirmation ? 70 : 57;
  const second = showDescription ? productInfos.description : category;
  return (
    <View style={styles.row} testID="InAppPurchaseProductInfo">
      {productInfos.logo_url ? (
        <Image
          source={{ uri: productInfos.logo_url }}
          style={{ width: size, height: size, borderRadius: 8 }}
        />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
      <View style={styles.texts}>
        <H6St color={COLORS.text} testID="InAppPurchaseProductInfoTitle">
          {productInfoTitle(productInfos, confirmation, option)}
        </H6St>
        {second ? <P2St color={COLORS.dark[300]}>{second}</P2St> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
});
