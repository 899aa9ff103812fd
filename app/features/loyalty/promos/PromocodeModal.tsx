/*
 * Renders the bottom sheet for one promo code. The parent owns both the sheet ref and the record:
 * it presents the sheet through the ref, and the close button here dismisses it through the same
 * one. Until a record is chosen, only the close button is drawn. The copy function is used twice,
 * by the card's pill and by the button at the bottom.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { CloseIcon } from '../../../icons';
import { BottomSheetSt, type BottomSheetStHandle, Button, COLORS, P1St } from '../../../ui';
import { directedText } from '../../../ui';
import type { CopyToClipboard } from './copyToClipboard';
import { PromoCodesCard } from './PromoCodesCard';
import type { PromoCodeRecord } from './types';

export interface PromocodeModalProps {
  /**
   * Attached to the sheet below, so its current is null until the sheet has mounted.
   */
  promoCodeModalRef: RefObject<BottomSheetStHandle | null>;
  /**
   * Null before the first selection, which lets the parent keep the sheet mounted without a code.
   */
  promoCode: PromoCodeRecord | null | undefined;
  copyToClipboard: CopyToClipboard;
}

/** The sheet of one code: its card, the whole description and a button that copies the code. */
export function PromocodeModal({
  promoCodeModalRef,
  promoCode,
  copyToClipboard,
}: PromocodeModalProps) {
  const { t } = useTranslation();
  // Needed for the bottom button alone; the card's pill gets its own tracker.
  const { track } = useAnalytics();
  // The card cuts a description of more than 90 characters, so the full text is repeated below it,
  // and left out when empty. The bottom button does not depend on the redeemed flag, while the
  // pill does; both pass false for isFromList and so send the same event.
  return (
    <BottomSheetSt ref={promoCodeModalRef} testID="PromocodeModal">
      <View style={styles.content}>
        <Pressable
          testID="PromocodeModalClose"
          accessibilityLabel="PromocodeModalClose"
          accessibilityRole="button"
          onPress={() => promoCodeModalRef.current?.dismiss()}
          style={styles.close}
        >
          <CloseIcon size={20} color={COLORS.text} />
        </Pressable>
        {promoCode ? (
          <>
            <PromoCodesCard promoCode={promoCode} isInModal copyToClipboard={copyToClipboard} />
            {promoCode.description ? (
              <P1St
                margins={[15, 0, 0, 0]}
                style={directedText()}
                testID="PromocodeModalDescription"
              >
                {promoCode.description}
              </P1St>
            ) : null}
            <Button
              testID="PromocodeModalCopyButton"
              title={t('general.promoCode.copyCode')}
              theme="outline"
              size="large"
              color={COLORS.secondary}
              fullWidth
              margins={[20, 0, 0, 0]}
              onPress={() => copyToClipboard({ promoCode, t, isFromList: false, track })}
            />
          </>
        ) : null}
      </View>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  close: { alignSelf: 'flex-end', padding: 8, marginBottom: 4 },
});
