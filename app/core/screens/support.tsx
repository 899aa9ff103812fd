import { type ComponentType, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { H6St, P2St } from '../../ui';
import { Button } from '../../ui/controls/Button';
import { Modal } from '../../ui/controls/Modal';
import { FLAGS, useJsonFlags } from '../flags';
import { platform } from '../platform';

export interface SupportSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The support phone number of flag customer_support; "" while the flag has none. */
export function useSupportNumber(): string {
  const flag = useJsonFlags([FLAGS.CUSTOMER_SUPPORT])[FLAGS.CUSTOMER_SUPPORT];
  return flag.value === null || typeof flag.value === 'object' ? '' : String(flag.value).trim();
}

/** Dials customer support; false when no number is known or the call could not start. */
export async function callSupport(number: string): Promise<boolean> {
  if (number === '') return false;
  return platform().urlOpener.openURL(`tel:${number}`);
}

/** Stands in for the support-contact sheet until it is connected: the address and a call. */
export function SupportSheetPlaceholder({ visible, onClose }: SupportSheetProps) {
  const { t } = useTranslation();
  const number = useSupportNumber();
  return (
    <Modal visible={visible} onClose={onClose} testID="SupportSheet">
      <View style={styles.content}>
        <H6St align="center">{t('generic.contactSupportButton')}</H6St>
        <P2St align="center">{t('generic.supportEmail')}</P2St>
        <Button
          title={t('generic.callSupportButton')}
          fullWidth
          testID="SupportSheetCallButton"
          onPress={() => {
            onClose();
            void callSupport(number);
          }}
        />
        <Button
          title={t('generic.close')}
          theme="link"
          testID="SupportSheetCloseButton"
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

let sheet: ComponentType<SupportSheetProps> = SupportSheetPlaceholder;

/** Connects the support-contact sheet that the status pages and the PIN screen open (at start-up). */
export function setSupportSheet(component: ComponentType<SupportSheetProps>): void {
  sheet = component;
}

/** The connected support-contact sheet. */
export function SupportSheet(props: SupportSheetProps) {
  return createElement(sheet, props);
}

const styles = StyleSheet.create({
  content: { gap: 16, alignItems: 'stretch' },
});
