/*
 * Draws one row with a file name and a button that downloads the file. The downloading flag
 * belongs to the row, so a running download leaves the other rows usable; it drives the disabled
 * state, the accessibility state and the spinner together. A failure ends here as a toast, after
 * downloadEdocument has reported it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { platform } from '../../../core/platform';
import { useTranslation } from '../../../i18n';
import { DownloadStatementIcon } from '../../../icons';
import { ActivityIndicatorSt, COLORS, S1St } from '../../../ui';
import { downloadEdocument } from './edocumentsService';

export interface EdocumentItemProps {
  fileName: string;
  downloadLink: string;
}

/** One document with its own download button, disabled while its download runs. */
export function EdocumentItem({ fileName, downloadLink }: EdocumentItemProps) {
  const { t } = useTranslation();
  const [downloading, setDownloading] = useState(false);
  const download = () => {
    if (downloading) return;
    setDownloading(true);
    // The catch also stops the error that downloadEdocument throws again from going unhandled. As
    // finally comes last, the flag is cleared after a success and after a failure, and the row can
    // be tried again.
    downloadEdocument(fileName, downloadLink)
      .catch(() => platform().toast.show(t('account.main.edocuments.genericError')))
      .finally(() => setDownloading(false));
  };
  return (
    <View style={styles.row} testID="EdocumentItem">
      <S1St style={styles.name}>{fileName}</S1St>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('account.main.edocuments.download', { name: fileName })}
        accessibilityState={{ disabled: downloading, busy: downloading }}
        testID="EdocumentDownloadBtn"
        disabled={downloading}
        onPress={download}
        style={styles.button}
      >
        {downloading ? (
          <ActivityIndicatorSt size={26} color={COLORS.blue[500]} />
        ) : (
          <DownloadStatementIcon width={26} height={26} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex on the name gives it the width left over, so a long name wraps instead of pushing the
 * 44-point button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.dark.o[8],
  },
  name: { flex: 1 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
