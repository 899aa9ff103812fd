/*
 * Draws the home's promo codes: a header that leads to the full list, then a sideways row of
 * cards, or a button for typing a code while the list is absent or empty. Two visibility signals
 * together decide when the codes may be fetched. The cards and the single modal below them share
 * the selected code and the sheet's ref: each card gets the setter and the ref, the modal the code
 * and the same ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { useInView } from '../../../../ui/sections/useInView';
import type { AppNavigation } from '../../../../core/navigation/types';
import { copyToClipboard } from '../../../loyalty/public';
import { PromoCodesCard } from '../../../loyalty/public';
import { PromocodeModal } from '../../../loyalty/public';
import type { PromoCodeRecord } from '../../../loyalty/public';
import { usePromocode } from '../../../loyalty/public';
import { useTranslation } from '../../../../i18n';
import { CouponIcon } from '../../../../icons';
import { type BottomSheetStHandle, Button, COLORS, HomeListHeader } from '../../../../ui';
import { useSectionInView } from '../SectionInView';

/** The home's public promo codes, asked for only while in view; else a way to type a code. */
export function PromoCodes() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  // The ref goes on the outermost view, which is marked not collapsable so that Android keeps a
  // native view for the watch to follow.
  const { ref, inView: seen } = useInView();
  // In view of the home body by its own watch and, inside the section list, by the list's.
  const listInView = useSectionInView();
  // Both must hold. The list's value defaults to true when no provider is above, so there the
  // section's own watch decides alone; inside the list, seen true with listInView false still
  // gives false and the fetch stays off.
  const inView = seen && listInView;
  const { publicPromocodes, redeemPromocodeMutation } = usePromocode({
    enableFetchingPublicPromocodes: inView,
  });
  // Null until a card sets it, so the modal, mounted from the first draw, must accept a null code.
  const [selected, setSelected] = useState<PromoCodeRecord | null>(null);
  const sheet = useRef<BottomSheetStHandle>(null);

  return (
    <View ref={ref} collapsable={false} style={styles.section} testID="PromoCodesSection">
      <HomeListHeader
        title={t('general.promoCode.homeTitle')}
        subtitle={t('general.promoCode.homeSubtitle')}
        buttonTitle={t('home.popularBrands.viewAll')}
        hasButton
        onClick={() => {
          track('PromoHomeViewAllTap');
          navigation.navigate('PromosMainView');
        }}
      />
      {publicPromocodes && publicPromocodes.length > 0 ? (
        <ScrollView
          horizontal
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="PromoCodesRow"
        >
          {publicPromocodes.map((promoCode) => (
            <PromoCodesCard
              key={promoCode.uuid}
              promoCode={promoCode}
              isInList={false}
              redeemPromocode={redeemPromocodeMutation}
              setSelectedPromoCode={setSelected}
              promoCodeModalRef={sheet}
            />
          ))}
        </ScrollView>
      ) : (
        <Button
          testID="PromoCodesEnterCode"
          title={t('general.promoCode.addPromoCode')}
          size="large"
          color={COLORS.secondary}
          fullWidth
          iconLeft={<CouponIcon size={20} color={COLORS.light[100]} />}
          style={styles.enter}
          onPress={() => navigation.navigate('GenericPromoView')}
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

/**
 * The row's padding belongs to the scrolled content, so it moves with the cards instead of
 * narrowing the visible strip.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 12 },
  row: { paddingHorizontal: 15, gap: 12, justifyContent: 'flex-start' },
  enter: { marginHorizontal: 10, width: 'auto' },
});
