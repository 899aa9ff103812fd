/*
 * Takes a typed promo code and redeems it. The button and the keyboard's submit key share
 * `onAddPromoCode`, which first looks for the code among those already redeemed and only sends it
 * when it is not there. A success stores the record and opens the sheet that shows it; a failure
 * can put a text under the field.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { sessionToken } from '../../../core/request';
import { useTranslation } from '../../../i18n';
import { CouponCircle } from '../../../icons';
import {
  type BottomSheetStHandle,
  Button,
  COLORS,
  H6St,
  S2St,
  ScrollViewSt,
  TextInputSt,
} from '../../../ui';
import { copyToClipboard } from './copyToClipboard';
import { PromocodeModal } from './PromocodeModal';
import { NO_SHOP } from './promoService';
import { findRedeemedCode, PROMO_TABS_IDS, redeemErrorKey } from './promoRules';
import type { PromoCodeRecord } from './types';
import { usePromocode } from './usePromocode';
import { SHADES } from '../../../tokens';

/** A code typed in and redeemed; one already redeemed opens the actives tab instead. */
export function GenericPromoCodeView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  // No fetch of the public codes is asked for here; `publicPromocodes` serves only the lookup
  // before a send.
  const { publicPromocodes, redeemPromocodeMutation } = usePromocode({
    enableFetchingPublicPromocodes: false,
  });
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [redeemed, setRedeemed] = useState<PromoCodeRecord | null>(null);
  const sheet = useRef<BottomSheetStHandle>(null);
  // A ref changes at once, while `isPending` is seen only after a new render. It stops a second
  // submit that arrives in between.
  const sending = useRef(false);
  const isPending = redeemPromocodeMutation.isPending;
  const isDisabled = code === '' || isPending;

  const onChange = (text: string) => {
    setCode(text);
    // The error belongs to the code that was sent, so the first edit clears it.
    setErrorText('');
  };

  const onAddPromoCode = () => {
    // The keyboard's submit key follows the button: nothing while it is disabled.
    if (isDisabled || sending.current) return;
    Keyboard.dismiss();
    // This comes before `sending` is set, so the early return has nothing to release.
    if (findRedeemedCode(publicPromocodes, code)) {
      navigation.navigate('PromosMainView', { activeTabID: PROMO_TABS_IDS.ACTIVES });
      return;
    }
    sending.current = true;
    // The failure handler is the second argument of `then`, so it handles a failed redemption
    // only, not an error thrown while the record is being shown.
    redeemPromocodeMutation
      .run({ token: sessionToken(), promocode: code, shopUuid: NO_SHOP })
      .then(
        (record) => {
          // The sheet's content comes from this state through `promoCode`, so the record is set
          // before the sheet is presented.
          setRedeemed(record);
          sheet.current?.present();
        },
        (error: unknown) => {
          const key = redeemErrorKey(error);
          // An error without a key leaves the text under the field as it was.
          if (key !== undefined) setErrorText(t(key));
        },
      )
      .finally(() => {
        // Runs after a success and a failure alike; without it a refused code would block every
        // later send from this view.
        sending.current = false;
      });
  };

  return (
    <View style={styles.fill} testID="GenericPromoView">
      <ScrollViewSt contentContainerStyle={styles.column}>
        <CouponCircle size={120} />
        <H6St align="center" margins={[20, 0, 16, 0]}>
          {t('general.promoCode.inputYourCode')}
        </H6St>
        <TextInputSt
          testID="GenericPromoCodeInput"
          value={code}
          onChangeText={onChange}
          placeholder={t('account.addReferer.placeHolder')}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onAddPromoCode}
          style={styles.field}
        />
        <S2St color={COLORS.red[700]} margins={[8, 0, 16, 0]} testID="GenericPromoCodeError">
          {errorText}
        </S2St>
        <Button
          testID="GenericPromoCodeConfirm"
          title={t('generic.confirm')}
          size="large"
          color={COLORS.secondary}
          fullWidth
          isDisabled={isDisabled}
          isLoading={isPending}
          onPress={onAddPromoCode}
        />
      </ScrollViewSt>
      <PromocodeModal
        promoCodeModalRef={sheet}
        promoCode={redeemed}
        copyToClipboard={copyToClipboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.light[100] },
  column: { alignItems: 'center', paddingTop: '20%', paddingHorizontal: 24 },
  field: { width: '85%', height: 60, backgroundColor: SHADES.shared.paleGrey2, borderWidth: 0 },
});
