/*
 * Shows a location icon, a short explanation and a button in one row; it holds no state and leaves
 * the permission request to the onEnable callback.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { LocationIcon } from '../../../icons';
import { Button, COLORS, P2St } from '../../../ui';
import { SHADES } from '../../../tokens';

/** Under a GPS document while the location is not allowed: a button that asks for it. */
export function LocationNeededCard({ onEnable }: { onEnable: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="kycLocationNeededCard">
      <LocationIcon size={28} color={COLORS.dark[300]} />
      <P2St color={COLORS.dark[300]} style={styles.text}>
        {t('kyc.document.enableGps')}
      </P2St>
      <Button
        size="small"
        color={COLORS.secondary}
        title={t('home.cardGps.bouttonTitle')}
        testID="kycEnableLocationBtn"
        onPress={onEnable}
      />
    </View>
  );
}

/**
 * The negative top margin pulls the card 4 closer to what stands above it, so the two read as one.
 * The text takes the width left between icon and button, so a long translation wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    marginTop: -4,
    borderRadius: 12,
    backgroundColor: SHADES.account.paleGrey,
  },
  text: { flex: 1 },
});
