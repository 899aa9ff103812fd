/*
 * Draws the home's top bar and owns the open state of the support sheet. Two flags decide whether
 * the bell and the help button are mounted. The help button has two ways to open the sheet, a
 * press and the route's parameter, and both end in the same state, so closing works alike for
 * either.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FLAGS, useJsonFlags } from '../../../core/flags';
import { SupportSheet } from '../../../core/screens/support';
import { useTranslation } from '../../../i18n';
import { HelpIcon, QarvelBlackBackIcon } from '../../../icons';
import { COLORS } from '../../../ui';

import { NotificationButton } from './NotificationButton';
import { SHADES } from '../../../tokens';

/**
 * Kept outside the component, so the flag hook gets the same array at each draw.
 */
const HEADER_FLAGS = [
  FLAGS.NOTIFICATION_CENTER,
  FLAGS.CUSTOMER_SUPPORT_HOMEPAGE_CHAT_BUTTON,
] as const;

interface CsModalParams {
  CSModal?: string;
}

/** The help button: the support-contact sheet, also opened once by the route's CSModal "true". */
function HelpButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as CsModalParams | undefined;
  const [open, setOpen] = useState(false);
  const asked = params?.CSModal === 'true';
  // A link's CSModal "true" opens the sheet once; the param is then written back.
  const [handled, setHandled] = useState(false);
  // Setting state while drawing makes React draw again before the children, so the sheet opens
  // without a closed frame first. With "true", asked is true and handled false: both handled and
  // open become true. Once the param reads "false", handled falls back to false and open is left
  // alone, so a later "true" opens the sheet again.
  if (asked !== handled) {
    setHandled(asked);
    if (asked) setOpen(true);
  }
  useEffect(() => {
    // Without this reset a second link with the same value would change nothing, and the sheet
    // would stay closed.
    if (asked) navigation.setParams({ CSModal: 'false' } as never);
  }, [asked, navigation]);
  return (
    <>
      <Pressable
        style={styles.help}
        onPress={() => setOpen(true)}
        testID="HomeHelpButton"
        accessibilityRole="button"
        accessibilityLabel={t('generic.contactSupportButton')}
      >
        <HelpIcon size={20} color={COLORS.secondary} />
      </Pressable>
      <SupportSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/** The header bar of the home: the logo, then the bell and the help button by their flags. */
export function LogoHeader() {
  // With the support flag off the help button is not mounted, so the route's parameter is neither
  // read nor reset.
  const flags = useJsonFlags(HEADER_FLAGS);
  return (
    <View style={styles.row} testID="LogoHeader">
      <QarvelBlackBackIcon size={112} testID="HomeLogo" />
      <View style={styles.actions}>
        {flags[FLAGS.NOTIFICATION_CENTER].enabled ? <NotificationButton /> : null}
        {flags[FLAGS.CUSTOMER_SUPPORT_HOMEPAGE_CHAT_BUTTON].enabled ? <HelpButton /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.light[100],
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  help: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.home.blueAt12,
  },
});
