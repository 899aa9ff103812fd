/*
 * Draws the card that leads a customer from a wallet sheet to identity verification: a text, a
 * button and a picture. A press runs one async handler that dismisses the sheet through the ref it
 * was given, hands the app's own link to the platform's URL opener, and resets the selected wallet
 * in the home store once that call has resolved. The card does not check whether the customer is
 * already verified; that choice belongs to whatever renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CONFIG } from '../../../core/config';
import { platform } from '../../../core/platform';
import { home } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { ArrowRightIcon } from '../../../icons';
import { COLORS, TextSt } from '../../../ui';
import type { SheetRef } from '../cards/WalletsLayout';
import { ManWithPhoneAndIdentityCardPicture } from '../shared/pictures';

/** The app's own link to the identity-verification level. */
export function identityVerificationLink(): string {
  return `${CONFIG.SCHEMA}://KYCv2?kycGroup=ID`;
}

/**
 * The invitation to verify identity: closes the sheet, opens the identity level through the
 * app's own link, then clears the selection.
 */
export function KycVerificationCard({ bottomSheetModalRef }: { bottomSheetModalRef?: SheetRef }) {
  const { t } = useTranslation();
  const onPress = async () => {
    // Without a ref, or before the sheet is mounted, nothing is dismissed and the link still
    // opens.
    bottomSheetModalRef?.current?.dismiss();
    await platform().urlOpener.openURL(identityVerificationLink());
    // Runs after the opener's promise resolves; if opening rejects, this line is skipped and the
    // wallet stays selected.
    home.set.selectedWalletOptions(null);
  };
  return (
    <View testID="KycVerificationCard" style={styles.card}>
      <View style={styles.leading}>
        <TextSt fontSize={14} weight="500" color={COLORS.light[100]}>
          {t('kyc.verify.id.description')}
        </TextSt>
        <Pressable
          testID="KycVerificationCardButton"
          accessibilityLabel="KycVerificationCardButton"
          accessibilityRole="button"
          onPress={() => void onPress()}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <TextSt fontSize={13} weight="600" color={COLORS.blue[500]}>
            {t('kyc.verify.now')}
          </TextSt>
          <View style={styles.arrow}>
            <ArrowRightIcon size={12} color={COLORS.light[100]} />
          </View>
        </Pressable>
      </View>
      <ManWithPhoneAndIdentityCardPicture width={110} height={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 14,
    paddingBottom: 0,
    borderRadius: 16,
    backgroundColor: COLORS.blue[600],
    overflow: 'hidden',
  },
  leading: { maxWidth: 179, gap: 10, paddingBottom: 14 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 14,
    paddingEnd: 4,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: COLORS.light[100],
  },
  pressed: { opacity: 0.8 },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blue[500],
  },
});
