import { type RefObject, useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { reportError } from '../../../core/crash';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation';
import { platform } from '../../../core/platform';
import { type FlagRecord, NETWORK_ERROR } from '../../../core/request';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { useTranslation } from '../../../i18n';
import type { BottomSheetStHandle } from '../../../ui';

import { copyableCode } from '../statements/downloadRules';
import { revealFailureStep, VOUCHER_PIN_CONTEXT } from './voucherReveal';
import { showVoucherCode } from '../shared/historyService';
import type { TransactionHistoryRecord } from '../shared/types';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';

const PIN_FLAGS = [FLAGS.CUSTOMER_PIN_RESET_FLOW] as const;

type PinNavigation = Pick<AppNavigation, 'replace' | 'reset'>;

/**
 * One reveal attempt with the PIN the PIN screen encrypted. A success keeps the code and opens
 * the home on the history tab; a failure leads back to the PIN screen (with the attempts left
 * once fewer than 3 remain), or to the network page; an ended sign-in stops it.
 */
export async function performVoucherCodeReveal(
  voucher: TransactionHistoryRecord,
  encryptedPIN: string,
  nav: PinNavigation,
  customerPinResetFlow: FlagRecord,
): Promise<void> {
  try {
    await showVoucherCode({
      saleUuid: voucher.uuid,
      selectedVoucher: voucher.product,
      encryptedPIN,
      nav,
      customerPinResetFlow,
    });
  } catch (error) {
    const step = revealFailureStep(error);
    if (step.kind === 'ignored') return;
    if (step.kind === 'network') {
      nav.replace('GenericError', { errorKey: NETWORK_ERROR });
      return;
    }
    nav.replace('GenericPINEntry', {
      ...step.params,
      callback: pinCallbackFor(voucher, customerPinResetFlow),
    });
  }
}

/** The PIN screen's callback; it confirms nothing, so none of the PIN screen's own steps run. */
function pinCallbackFor(voucher: TransactionHistoryRecord, flag: FlagRecord): PinCallback {
  return async (encryptedPIN, navigation) => {
    await performVoucherCodeReveal(voucher, encryptedPIN, navigation, flag);
    return undefined;
  };
}

/**
 * The voucher sheet's buttons. With a code: the sheet closes (which forgets the code) and the
 * copyable part goes to the clipboard, confirmed by a toast (an alert on iOS). Without one: the
 * sheet closes and the PIN screen opens; the reveal call goes out only with the PIN.
 */
export function useVoucherReveal(sheet: RefObject<BottomSheetStHandle | null>) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const pinResetFlow = useJsonFlags(PIN_FLAGS)[FLAGS.CUSTOMER_PIN_RESET_FLOW];
  const voucherCode = transactionHistoryStore.use.voucherCode();

  const onButtonPressed = useCallback(() => {
    const code = transactionHistoryStore.get.voucherCode();
    const voucher = transactionHistoryStore.get.selectedTransaction();
    sheet.current?.close();
    if (code) {
      const { clipboard, device, alert, toast } = platform();
      clipboard.setString(copyableCode(code)).then(
        () => {
          const confirmation = t('generic.promoCode.copyLink');
          if (device.platformName === 'ios') alert.alert(confirmation);
          else toast.show(confirmation);
        },
        (failure: unknown) => {
          reportError(failure, 'Copying a voucher code');
          toast.show(t('voucher.copyError'));
        },
      );
      return;
    }
    if (!voucher) return;
    navigation.navigate('GenericPINEntry', {
      context: VOUCHER_PIN_CONTEXT,
      callback: pinCallbackFor(voucher, {
        enabled: pinResetFlow.enabled,
        value: pinResetFlow.value,
      }),
    });
  }, [navigation, pinResetFlow, sheet, t]);

  return { voucherCode: voucherCode || null, onButtonPressed };
}
