/*
 * Shows the customer's documents in a bottom sheet that the parent controls through a ref. The
 * sheet's index sets the open state, which enables the query in useEdocuments; the body then shows
 * a spinner, a failure text or the rows. An error without an HTTP status gives no text, so the
 * list shows instead, empty if nothing was loaded.
 */
import { type RefObject, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import {
  ActivityIndicatorSt,
  BottomSheetSt,
  type BottomSheetStHandle,
  COLORS,
  H6St,
  S1St,
} from '../../../ui';
import { EdocumentItem } from './EdocumentItem';
import { edocumentsFailureKey, useEdocuments } from './edocumentsService';

/** The e-documents sheet: each opening asks for the list again. */
export function EdocumentsModal({
  bottomSheetRef,
}: {
  bottomSheetRef: RefObject<BottomSheetStHandle | null>;
}) {
  const { t } = useTranslation();
  // True from sheet index 0 upwards, false at -1 and on dismissal, so a closed sheet does not ask
  // for the list.
  const [open, setOpen] = useState(false);
  const { edocuments, isLoading, error } = useEdocuments({ shouldFetchEdocuments: open });
  const failureKey = edocumentsFailureKey(error);
  return (
    <BottomSheetSt
      ref={bottomSheetRef}
      enableDynamicSizing
      testID="EdocumentsModal"
      accessibilityLabel="EdocumentsModal"
      onChange={(index) => setOpen(index >= 0)}
      onDismiss={() => setOpen(false)}
    >
      <View style={styles.content}>
        <H6St align="center">{t('account.main.edocuments.modalTitle')}</H6St>
        {isLoading ? (
          <ActivityIndicatorSt size="large" color={COLORS.blue[500]} />
        ) : failureKey ? (
          <S1St align="center" testID="EdocumentsMessage">
            {t(failureKey)}
          </S1St>
        ) : (
          edocuments.map((document, index) => (
            <EdocumentItem
              key={`${index}-${document.pdf_url}`}
              fileName={document.file_type}
              downloadLink={document.pdf_url}
            />
          ))
        )}
      </View>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 16 },
});
