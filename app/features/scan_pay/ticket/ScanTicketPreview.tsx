/*
 * Shows a base64 picture from the route's params, with one button to send it and one to go back.
 * Sending goes through the mutation of useScanTicket, which uploads the picture and navigates by
 * the answer; this screen adds the alerts and a ref that holds back repeated presses.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScanTicket } from './useScanTicket';
import type { ScreenProps } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { scrubSecrets } from '../../../core/privacy';
import { useTranslation } from '../../../i18n';
import { Button, COLORS } from '../../../ui';

export interface ScanTicketPreviewParams {
  /** The receipt's JPEG picture in base64. */
  preview: string;
}

/** Shows a receipt picture and sends it as the camera would; no screen of the app opens it. */
export function ScanTicketPreview({ navigation, route }: ScreenProps<ScanTicketPreviewParams>) {
  const { t } = useTranslation();
  const { sendTicketImage } = useScanTicket();
  // A missing or non-string param becomes an empty string, which disables the send button and
  // makes send return early, so no empty picture is uploaded.
  const preview = typeof route.params?.preview === 'string' ? route.params.preview : '';

  // Presses in the same instant see no pending state yet.
  const sending = useRef(false);

  const send = () => {
    if (sending.current || preview === '') return;
    sending.current = true;
    // React Query runs callbacks given to mutate after the hook's own, and only while this screen
    // is mounted. The success alert therefore comes after the navigation call, and leaving during
    // the upload shows no alert.
    sendTicketImage.mutate(preview, {
      // Runs after success and failure alike, so a failed picture can be sent again.
      onSettled: () => {
        sending.current = false;
      },
      onSuccess: (answer) =>
        platform().alert.alert(
          t('scan.ticketPreview.sentTitle'),
          // The answer as it came, but for its secrets (a payment's token).
          JSON.stringify(scrubSecrets(answer), null, 2),
        ),
      onError: (error) => platform().alert.alert(t('scan.ticketPreview.errorTitle'), error.message),
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="ScanTicketPreview">
      <View style={styles.pictureArea}>
        <Image
          source={{ uri: `data:image/jpeg;base64,${preview}` }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={t('scan.ticketPreview.picture')}
          testID="ScanTicketPreviewPicture"
        />
      </View>
      <Button
        title={t('scan.ticketPreview.sendButton')}
        size="large"
        fullWidth
        color={COLORS.blue[500]}
        isLoading={sendTicketImage.isPending}
        isDisabled={sendTicketImage.isPending || preview === ''}
        margins={[24, 0, 12, 0]}
        onPress={send}
        testID="ScanTicketPreviewSendButton"
      />
      <Button
        title={t('scan.ticketPreview.backButton')}
        theme="outline"
        size="large"
        fullWidth
        color={COLORS.blue[500]}
        onPress={() => navigation.goBack()}
        testID="ScanTicketPreviewBackButton"
      />
    </ScrollView>
  );
}

/**
 * The picture's 100% height resolves against the fixed 500 of its area; without that height it
 * would have nothing to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  pictureArea: { width: '100%', height: 500 },
  picture: { width: '100%', height: '100%' },
});
