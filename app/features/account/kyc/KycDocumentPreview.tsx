/*
 * Shows the photo just taken or picked, and either uploads it or goes back to the camera. What it
 * needs arrives in the route params: the base64 photo, the document, the level and, if known, the
 * position. Submitting sends uploadBody's result through the mutation from useKyc; success is
 * tracked and leads to KycDocumentsVerification, failure to the error screen and a report. Retake
 * and success both replace this screen, so going back does not return to an old photo.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { reportError } from '../../../core/crash';
import { getKycGroupLabels } from './names';
import { useKyc } from './useKyc';
import { HeaderLeft } from '../../../core/navigation/HeaderLeft';
import type { ScreenProps } from '../../../core/navigation/types';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, BUTTON_THEMES, Button, COLORS } from '../../../ui';
import type { KycDocumentPreviewParams } from './params';
import { documentEventType, uploadBody } from './kycRules';

export const DOCUMENT_SUBMITTED_EVENT = 'DocumentSubmissionFlowSucceeded';
export const UPLOAD_FAILURE_CONTEXT = 'Send Document exception';

/** The photo taken, to send or to take again. */
export function KycDocumentPreview({ navigation, route }: ScreenProps<KycDocumentPreviewParams>) {
  const { preview, document, levelUuid, levelName, isSelfie, latitude, longitude } = route.params;
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { sendDocumentMutation } = useKyc();
  // A ref changes at once, while isPending is seen only after a render, so a second press in
  // between is stopped and the photo is not sent twice.
  const sending = useRef(false);

  // The scan screen wants a title, which is not among the params read here, so it is taken from
  // the document's label again.
  const retake = useCallback(() => {
    navigation.replace('KycDocumentScan', {
      levelName,
      levelUuid,
      document,
      isSelfie,
      title: document.document_type_label,
    });
  }, [document, isSelfie, levelName, levelUuid, navigation]);

  // The scan screen was replaced on the way here, so a plain back would skip the camera; the
  // header arrow therefore does the same as the retake button.
  useEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderLeft customOnPress={retake} /> });
  }, [navigation, retake]);

  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    // The two coordinates are undefined for a photo from the gallery and for a document that needs
    // no GPS.
    sendDocumentMutation.mutate(uploadBody(document, preview, latitude, longitude), {
      onSuccess: () => {
        sending.current = false;
        track(DOCUMENT_SUBMITTED_EVENT, {
          type: documentEventType(getKycGroupLabels(levelName), document.document_type_name),
          phoneNumber: account.get.phoneNumber(),
        });
        navigation.replace('KycDocumentsVerification', { levelUuid, levelName });
      },
      // navigate, unlike replace, keeps this screen and its photo in the stack, and clearing the
      // flag lets the customer submit again after coming back.
      onError: (error) => {
        sending.current = false;
        navigation.navigate('GenericError');
        reportError(error, UPLOAD_FAILURE_CONTEXT);
      },
    });
  };

  // While the upload runs the spinner takes the place of the photo and both buttons.
  if (sendDocumentMutation.isPending) {
    return (
      <View style={styles.centre} testID="kycDocumentPreviewScreen">
        <ActivityIndicatorSt size="large" color={COLORS.secondary} testID="kycDocumentSending" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="kycDocumentPreviewScreen">
      <Image
        testID="kycDocumentPreviewImage"
        accessibilityIgnoresInvertColors
        accessibilityLabel={document.document_type_label}
        source={{ uri: `data:image/jpeg;base64,${preview}` }}
        resizeMode="cover"
        style={styles.photo}
      />
      <View style={styles.buttons}>
        <Button
          color={COLORS.secondary}
          fullWidth
          title={t('kyc.document.submit')}
          testID="submitDocumentBtn"
          accessibilityLabel="submitDocumentBtn"
          onPress={submit}
        />
        <Button
          theme={BUTTON_THEMES.outline}
          color={COLORS.secondary}
          fullWidth
          title={t('account.kycSelfie.retake')}
          testID="retakeDocumentBtn"
          onPress={retake}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light[100],
  },
  photo: { width: '100%', height: 370 },
  buttons: { marginTop: 50, marginHorizontal: 16, gap: 12 },
});
