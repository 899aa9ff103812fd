import type { EventProperties } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { AIRTIME_SERVICE } from './backendServices';
import { getBrandProducts } from '../shared/purchaseService';
import type { InAppPurchaseBrand } from '../shared/types';
import { sessionToken } from '../../../core/request/session';

export type BrandTapSource = 'Home' | 'List' | 'deeplink';

export interface BrandTap {
  item: InAppPurchaseBrand;
  navigation: Pick<AppNavigation, 'navigate'>;
  source: BrandTapSource;
  track: (event: string, properties?: EventProperties) => void;
}

/**
 * A chosen brand: its product load starts (the store's list empties at once), the choice is
 * tracked, and the brand opens the airtime flow, its only product's variants or its products.
 */
export function GetVariantEventClick({ item, navigation, source, track }: BrandTap): void {
  const token = sessionToken();
  // The screens follow the store; a failure shows there with its retry.
  getBrandProducts({ token, brandUuid: item.uuid }).catch(() => undefined);
  track('InappPurchaseChooseBrand', {
    brand_uuid: item.uuid,
    brand_name: item.name,
    source,
  });
  const category = item.category.name;
  // A brand of no online service sells vouchers, whose code the history reveals with the PIN.
  const codeInHistory = item.backend_service === '';
  if (item.backend_service === AIRTIME_SERVICE) {
    navigation.navigate('inAppPurchaseAirtimePhoneSelect', { brand: item });
  } else if (item.count_products === 1) {
    navigation.navigate('InAppPurchaseProductVariants', {
      brandName: item.name,
      brandUuid: item.uuid,
      hasOneProduct: true,
      category,
      codeInHistory,
    });
  } else {
    navigation.navigate('InAppPurchaseProductsView', {
      brandTitle: item.name,
      category,
      brandUuid: item.uuid,
      codeInHistory,
    });
  }
}
