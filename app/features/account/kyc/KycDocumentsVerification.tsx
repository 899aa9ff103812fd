/*
 * Lists the documents of one verification level and decides what a press on each does. The level
 * comes in through the route params, useKyc fetches its documents, and displayedDocument adapts
 * them for the rows. A press goes through documentPress, which leads to the pending sheet, the
 * approved sheet or the capture screen. The approved sheet can also lead on to the capture, for
 * the document remembered when it was opened. Location permission is read here and handed to the
 * rows as their disabled state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { getKycGroupLabels } from './names';
import { KycGroups, type KycLevelDocument } from './types';
import { useKyc } from './useKyc';
import { useLocation } from '../../../core/location';
import type { ScreenProps } from '../../../core/navigation/types';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, type BottomSheetStHandle, COLORS, P2St, TextSt } from '../../../ui';
import { ContactSupportOptionsModal } from '../support/ContactSupportOptionsModal';
import type { KycDocumentsParams } from './params';
import { displayedDocument, documentPress, isDocumentDisabled, isSelfieDocument } from './kycRules';
import {
  ApprovedDocumentVerificationModal,
  PendingDocumentVerificationModal,
} from './DocumentSheets';
import { HeaderRight, KycBackButton } from './HeaderButtons';
import { KycDocumentItem } from './KycDocumentItem';

export const DOCUMENT_FLOW_ENTERED_EVENT = 'DocumentSubmissionFlowEntered';

/**
 * The description's translation key is built from the level name: id_verification reads
 * kyc.levels.id_verification.description, so a level needs a translation under its exact name.
 */
function ListHeader({ levelName }: { levelName: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <TextSt fontSize={18} weight="600" color={COLORS.text}>
        {t('kyc.levels.title')}
      </TextSt>
      <P2St color={COLORS.dark[300]}>{t(`kyc.levels.${levelName}.description`)}</P2St>
    </View>
  );
}

/** The documents a level asks for, with their review states; a press sends or explains one. */
export function KycDocumentsVerification({ navigation, route }: ScreenProps<KycDocumentsParams>) {
  const { levelName, levelUuid } = route.params;
  const { track } = useAnalytics();
  const phoneNumber = account.use.phoneNumber();
  const supportSheet = useRef<BottomSheetStHandle | null>(null);
  const pendingSheet = useRef<BottomSheetStHandle | null>(null);
  const approvedSheet = useRef<BottomSheetStHandle | null>(null);
  // The document whose press opened the approved sheet. The sheet itself is not told which
  // document it is about, so its edit button relies on this state.
  const [approved, setApproved] = useState<KycLevelDocument | null>(null);
  const { isGpsPermissionGranted, requestLocation } = useLocation({ mandatory: true });

  const {
    kycLevelDocuments,
    isLoadingKycLevelDocuments,
    isFetchingKycLevelDocuments,
    kycGroupStatusIcon,
  } = useKyc({ levelUuid });
  // A list not fetched yet becomes an empty one. The mapping shortens numbered type names, such as
  // front_id_2 to front_id, but leaves the type uuid as it was; the memo keeps the same array
  // until the fetched list changes.
  const documents = useMemo(
    () => (kycLevelDocuments ?? []).map(displayedDocument),
    [kycLevelDocuments],
  );

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <KycBackButton onPress={() => navigation.popTo('KycGroupSelection', undefined)} />
      ),
      // The sheet's ref is read at press time, since the header is set up in an effect and must
      // not hold on to an earlier value.
      headerRight: () => <HeaderRight openModal={() => supportSheet.current?.present()} />,
    });
  }, [navigation]);

  // Shared by a row press and the approved sheet's edit button, so both open the capture with the
  // same params. The level's uuid and name travel along with the document.
  const openCapture = (document: KycLevelDocument) =>
    navigation.navigate('KycDocumentScan', {
      isSelfie: isSelfieDocument(document),
      title: document.document_type_label,
      document,
      levelUuid,
      levelName,
    });

  // The status alone picks the action: progress presents the pending sheet, success the approved
  // sheet, and a rejected document or one without a status goes to the capture.
  const onPress = (document: KycLevelDocument) => {
    const action = documentPress(document.status);
    if (action === 'pendingSheet') pendingSheet.current?.present();
    else if (action === 'approvedSheet') {
      // Stored before the sheet is presented, so that its edit button finds the document just
      // pressed.
      setApproved(document);
      approvedSheet.current?.present();
    } else {
      // Tracked only when a row press leads straight to the capture; the approved sheet's edit
      // button calls openCapture without this event.
      track(DOCUMENT_FLOW_ENTERED_EVENT, { type: getKycGroupLabels(levelName), phoneNumber });
      openCapture(document);
    }
  };

  // Either flag swaps the whole list for the spinner, so rows cannot be pressed while the
  // documents are being fetched.
  const loading = isLoadingKycLevelDocuments || isFetchingKycLevelDocuments;
  return (
    <View style={styles.screen} testID="kycDocumentsScreen">
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicatorSt size="large" testID="kycDocumentsLoading" />
        </View>
      ) : (
        <FlatList
          data={documents}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={<ListHeader levelName={levelName} />}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <KycDocumentItem
              document={item}
              kycGroupStatusIcon={kycGroupStatusIcon}
              isIdLevel={levelName === KycGroups.IdVerification}
              disabled={isDocumentDisabled(item, isGpsPermissionGranted)}
              onPress={() => onPress(item)}
              onEnableLocation={() => void requestLocation()}
            />
          )}
        />
      )}
      <ContactSupportOptionsModal bottomSheetRef={supportSheet} />
      <PendingDocumentVerificationModal sheetRef={pendingSheet} />
      <ApprovedDocumentVerificationModal
        sheetRef={approvedSheet}
        onEdit={() => {
          // The state starts as null, and the check also narrows the type for openCapture.
          if (approved) openCapture(approved);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { gap: 6, marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
  footer: { height: 30 },
});
