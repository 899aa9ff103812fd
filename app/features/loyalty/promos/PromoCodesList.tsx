/*
 * Shows the promo codes of the current tab, or an empty state when there are none. The list holds
 * one selected record and one sheet ref, and shares both with its cards. A press on a redeemed
 * card stores its record here and presents the sheet, which then renders that record. Redeeming
 * goes through the mutation passed in by the screen.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { useTranslation } from '../../../i18n';
import { CouponIcon } from '../../../icons';
import {
  type BottomSheetStHandle,
  Button,
  COLORS,
  EmptyBoxPicture,
  H4St,
  hasNotch,
  S1St,
} from '../../../ui';
import { copyToClipboard } from './copyToClipboard';
import { PromoCodesCard } from './PromoCodesCard';
import { PromocodeModal } from './PromocodeModal';
import type { PromoCodeRecord } from './types';
import type { RedeemPromocode } from './usePromocode';
import { SHADES } from '../../../tokens';

export interface PromoCodesListProps {
  navigation: AppNavigation;
  /**
   * Already filtered for the tab. With one unredeemed code, the redeemed tab passes an empty array
   * and gets the empty state, while the other tab shows a card.
   */
  promoData: readonly PromoCodeRecord[];
  redeemPromocode: RedeemPromocode;
}

/** The empty state of both tabs, with a way to enter a code. */
function NoPromoCodes({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="PromoCodesEmpty">
      <EmptyBoxPicture />
      <H4St align="center" margins={[20, 0, 8, 0]}>
        {t('general.promoCode.noActivePromoCodes')}
      </H4St>
      <S1St align="center" color={COLORS.dark[300]}>
        {t('general.promoCode.noActivePromoCodesSubtitle')}
      </S1St>
      <Button
        testID="PromoCodesEmptyAddButton"
        title={t('general.promoCode.addPromoCode')}
        size="large"
        color={COLORS.secondary}
        fullWidth
        margins={[24, 0, 0, 0]}
        iconLeft={<CouponIcon size={20} color={SHADES.shared.redText} />}
        onPress={() => navigation.navigate('GenericPromoView')}
      />
    </View>
  );
}

/** The codes of one tab, and the sheet that a redeemed code opens. */
export function PromoCodesList({ navigation, promoData, redeemPromocode }: PromoCodesListProps) {
  // A copy of the reference taken at the press, not looked up again in promoData. It stays set
  // after the sheet closes and is replaced by the next press.
  const [selected, setSelected] = useState<PromoCodeRecord | null>(null);
  // One sheet serves all the rows, so the cards need only this ref and the setter.
  const sheet = useRef<BottomSheetStHandle>(null);
  // Rows are keyed by uuid because each card keeps its redeemed flag in state; keys by position
  // could hand that flag to another code when the data changes. The sheet sits beside the list
  // rather than in a row, so it stays mounted in the empty state too.
  return (
    <View style={styles.fill}>
      {promoData.length < 1 ? (
        <NoPromoCodes navigation={navigation} />
      ) : (
        <FlatList
          testID="PromoCodesList"
          data={promoData}
          keyExtractor={(record) => record.uuid}
          contentContainerStyle={[styles.list, { paddingBottom: hasNotch ? 10 : 35 }]}
          renderItem={({ item }) => (
            <PromoCodesCard
              promoCode={item}
              isCenter
              isInList
              redeemPromocode={redeemPromocode}
              setSelectedPromoCode={setSelected}
              promoCodeModalRef={sheet}
            />
          )}
        />
      )}
      <PromocodeModal
        promoCodeModalRef={sheet}
        promoCode={selected}
        copyToClipboard={copyToClipboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 12, gap: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 30 },
});
