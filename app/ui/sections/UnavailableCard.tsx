/*
 * Shows a centred card with a picture, a text and a button for a section that has no content. The
 * caller supplies the translated texts and the press handler, and the icon name is turned into a
 * picture by a small helper component. The card keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { CreditCardIcon, CrossInCircleIcon, MapMarkerIcon } from '../../icons';
import { Button, BUTTON_SIZES, BUTTON_THEMES } from '../controls/Button';
import { COLORS, SHADES } from '../../tokens';
import { TextSt } from '../theme/text';

/**
 * The names meant for callers. The icon prop also takes other strings, and its `string & {}` part
 * keeps editors suggesting these three.
 */
export type UnavailableCardIcon = 'Card' | 'Error' | 'Map';

export interface UnavailableCardProps {
  /** Already translated, as is buttonTitle. */
  description: string;
  buttonTitle: string;
  /** An unknown value shows the payment card. */
  icon: UnavailableCardIcon | (string & {});
  onClick: () => void;
}

/**
 * Tests the two special names first and lets everything else fall through, so 'Card' and an
 * unknown 'Rocket' end at the same payment card with the same test id.
 */
function CardPicture({ icon }: { icon: string }) {
  if (icon === 'Error') {
    return (
      <CrossInCircleIcon
        size={50}
        color={COLORS.primary}
        style={styles.error}
        testID="UnavailableCardError"
      />
    );
  }
  if (icon === 'Map') return <MapMarkerIcon size={44} testID="UnavailableCardMap" />;
  return <CreditCardIcon size={44} color={COLORS.secondary} testID="UnavailableCardCard" />;
}

/** The grey card of a section with nothing to show yet: a picture, a text and a button. */
export function UnavailableCard({ description, buttonTitle, icon, onClick }: UnavailableCardProps) {
  return (
    <View style={styles.card}>
      <CardPicture icon={icon} />
      <TextSt weight="500" color={SHADES.shared.slate} align="center">
        {description}
      </TextSt>
      <Button
        size={BUTTON_SIZES.tiny}
        theme={BUTTON_THEMES.filled}
        color={COLORS.secondary}
        title={buttonTitle}
        onPress={onClick}
        testID="addPaymentCard"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: SHADES.shared.lightSlate,
    backgroundColor: SHADES.ui.paleGreyAt39,
  },
  error: { marginTop: 16 },
});
