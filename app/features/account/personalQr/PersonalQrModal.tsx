/*
 * Draws a bottom sheet whose title gives the customer's number in national form and, below it, a
 * QR code that carries the number as stored. The parent controls the sheet through the ref it
 * passes in. The number is read from store "account", so a change there redraws title and code
 * together.
 */
import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { BottomSheetSt, type BottomSheetStHandle, H6St } from '../../../ui';
import { QrCodeImage } from '../../../ui/pictures/QrCodeImage';
import { nationalNumber, personalQrText } from './personalQrText';

const SNAP_POINTS = ['60%'];
const MIN_SIDE = 120;

/** The sheet with the QR code another customer scans to send points to this one. */
export function PersonalQrModal({
  bottomSheetModalRef,
}: {
  bottomSheetModalRef: RefObject<BottomSheetStHandle | null>;
}) {
  const { t } = useTranslation();
  const phoneNumber = account.use.phoneNumber();
  const { height } = useWindowDimensions();
  // Half the window's height less 100, but at least 120: a height of 800 gives 300, while 400
  // would give 100 and is raised to 120. The logo takes a sixth of the side, 50 for 300.
  const side = Math.max(MIN_SIDE, height / 2 - 100);
  return (
    <BottomSheetSt
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      testID="PersonalQrModal"
    >
      <View style={styles.content}>
        <H6St align="center">
          {t('general.showQR.myQR', { number: nationalNumber(phoneNumber) })}
        </H6St>
        {phoneNumber !== '' ? (
          <QrCodeImage
            value={personalQrText(phoneNumber)}
            size={side}
            logoSize={side / 6}
            logoMargin={4}
            testID="PersonalQrCode"
          />
        ) : null}
      </View>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 24 },
});
