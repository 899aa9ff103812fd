/*
 * Draws a slide-in modal card with an explanation, a button to the document check, a button that
 * calls support and two plain ways to close. The component holds no visibility state: it is shown
 * as long as it is mounted, and it calls onHide when it should go. The back home button, the close
 * button and the system's close request do nothing but call onHide, while the document button
 * navigates as well and the call button leaves the card up.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { BackToHomeButton } from '../../../core/screens/buttons';
import { ErrorPicture } from '../../../core/screens/errorImages';
import { useSupportNumber } from '../../../core/screens/support';
import { platform } from '../../../core/platform';
import { useTranslation } from '../../../i18n';
import { DocumentIcon, HeadsetIcon } from '../../../icons';
import { Button, COLORS, H3St, H6St } from '../../../ui';
import { useModalDialog } from '../../../ui/controls/modalLayer';

import { CloseButton } from './CloseButton';

export const RESTRICTED_CALL_EVENT = 'RestrictedCustomersAtBurn';

/** The card of the restriction notice, with its three ways on. */
export function RestrictedCustomerNotice({ onHide }: { onHide(): void }) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const supportNumber = useSupportNumber();
  const cardRef = useModalDialog();
  // Kept in a constant because it serves twice, as the heading and as the card's accessibility
  // label, which should read the same.
  const title = t([
    'generic.errors.CustomerRestricted.burnTitle',
    'generic.errors.RestrictedCustomerTitle',
  ]);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onHide}>
      <View style={styles.layer}>
        <View
          ref={cardRef}
          style={styles.card}
          testID="RestrictedCustomerView"
          accessibilityLabel={title}
        >
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.content}>
              <ErrorPicture image="genericError" />
              <H3St align="center">{title}</H3St>
              <H6St align="center" color={COLORS.dark[300]}>
                {t([
                  'generic.errors.CustomerRestricted.burnSubtitle',
                  'generic.errors.RestrictedCustomerSubtitle',
                ])}
              </H6St>
            </View>
            <View>
              <Button
                fullWidth
                size="large"
                color={COLORS.secondary}
                iconLeft={<DocumentIcon size={20} color={COLORS.light[100]} />}
                title={t('generic.sendDocumentToSupportButton')}
                testID="RestrictedVerifyButton"
                onPress={() => {
                  // The modal lies above the navigator's screens, so the document screen would
                  // open behind the card if onHide were left out.
                  navigation.navigate('KycGroupSelection');
                  onHide();
                }}
              />
              <Button
                fullWidth
                size="large"
                theme="outline"
                color={COLORS.dark[500]}
                margins={[20, 0]}
                iconLeft={<HeadsetIcon size={20} color={COLORS.dark[500]} />}
                title={t('generic.callSupportButton')}
                testID="RestrictedCallSupportButton"
                isDisabled={supportNumber === ''}
                onPress={() => {
                  // Recorded at the press, before the system is asked to open the number, so the
                  // event counts presses and not calls that were made.
                  track(RESTRICTED_CALL_EVENT);
                  // The dialler gets the number; the notice stays open.
                  void platform().urlOpener.openURL(`tel://${supportNumber}`);
                }}
              />
              <BackToHomeButton onPress={onHide} />
            </View>
          </ScrollView>
          <CloseButton
            onPress={onHide}
            iconColor={COLORS.dark[500]}
            strokeColor={COLORS.dark[500]}
            styleButton={styles.close}
            testID="RestrictedCloseButton"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button sits in the card's top end corner. Its 40 box less 4 of padding on each side
 * leaves 32, the default icon size of CloseButton, and this padding replaces that button's own 24,
 * which would leave the icon no room. The card's maxHeight keeps it within the screen, with the
 * scroll view taking longer content.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.backdrop,
  },
  card: {
    margin: 10,
    padding: 35,
    maxHeight: '95%',
    borderRadius: 24,
    backgroundColor: COLORS.light[100],
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  column: { flexGrow: 1 },
  content: { alignItems: 'center', gap: 12, marginBottom: 32 },
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 40,
    height: 40,
    padding: 4,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
