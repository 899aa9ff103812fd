import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAnalytics } from '../../core/analytics';
import { platform } from '../../core/platform';
import { CloseIcon } from '../../icons/home';
import { COLORS } from '../../tokens';
import { H5St, S1St } from '../theme/text';
import { Button } from './Button';
import { Modal } from './Modal';

export interface GiveLocationPermissionModalProps {
  onClose: () => void;
  /** Asks for the camera instead of the location. */
  cameraPermission?: boolean;
  /** What the camera is for: reading codes and receipts (the default) or photographing documents. */
  cameraUse?: 'codes' | 'documents';
  /** Tracked, without properties, when the button opens the settings (the calling screen's). */
  openSettingsEvent?: string;
}

const TEST_ID = 'GiveLocationPermissionModal';

/** Sends the user to the app's page of the system settings to allow a permission. */
export function GiveLocationPermissionModal({
  onClose,
  cameraPermission,
  cameraUse = 'codes',
  openSettingsEvent,
}: GiveLocationPermissionModalProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const texts = cameraPermission
    ? 'permissions.giveCameraPermissionModal'
    : 'shopList.main.giveLocationPermissionModal';
  const subtitle =
    cameraPermission && cameraUse === 'documents'
      ? `${texts}.subtitleDocuments`
      : `${texts}.subtitle`;

  const openSettings = () => {
    if (openSettingsEvent) track(openSettingsEvent);
    onClose();
    void platform().appSettings.open();
  };

  return (
    <Modal visible onClose={onClose} testID={TEST_ID}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${TEST_ID}CloseButton`}
          accessibilityLabel={`${TEST_ID}CloseButton`}
          hitSlop={12}
          onPress={onClose}
        >
          <CloseIcon size={20} color={COLORS.dark[300]} />
        </TouchableOpacity>
      </View>
      <H5St align="center">{t(`${texts}.title`)}</H5St>
      <S1St align="center" color={COLORS.dark[300]} margins={[12, 0, 24, 0]}>
        {t(subtitle)}
      </S1St>
      <Button
        fullWidth
        color={COLORS.secondary}
        title={t('transfer.main.giveContactsPermissionModal.openSettingsButton')}
        testID={`${TEST_ID}OpenSettingsButton`}
        onPress={openSettings}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
});
