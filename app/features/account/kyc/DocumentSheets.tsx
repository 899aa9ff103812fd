/*
 * Builds two status sheets on StatusSheet, one for a document under review and one for an approved
 * document. The ref comes from the parent, and the buttons here close the sheet through it. The
 * approved sheet has a second way out, which closes it and hands control back to the parent
 * through onEdit.
 */
import type { RefObject } from 'react';

import { useTranslation } from '../../../i18n';
import { AcceptedCircleIcon, PendingCircleIcon } from '../../../icons';
import { BUTTON_THEMES, Button, type BottomSheetStHandle, COLORS } from '../../../ui';
import { StatusSheet } from './StatusSheet';
import { ICON_COLORS } from '../../../tokens';

/** Says that the document is under review. */
export function PendingDocumentVerificationModal({
  sheetRef,
}: {
  /**
   * The ref is null until the sheet is mounted, hence the optional call in the close button.
   */
  sheetRef: RefObject<BottomSheetStHandle | null>;
}) {
  const { t } = useTranslation();
  return (
    <StatusSheet
      sheetRef={sheetRef}
      testID="PendingDocumentVerificationModal"
      picture={<PendingCircleIcon size={72} fill={COLORS.secondary} />}
      title={t('kyc.document.modal.pending.title')}
      description={t('kyc.document.modal.pending.description')}
    >
      <Button
        theme={BUTTON_THEMES.outline}
        color={COLORS.secondary}
        fullWidth
        title={t('modal.notif.closeButton')}
        testID="pendingDocumentCloseBtn"
        onPress={() => sheetRef.current?.dismiss()}
      />
    </StatusSheet>
  );
}

/** Says that the document is approved; it may still be replaced. */
export function ApprovedDocumentVerificationModal({
  sheetRef,
  onEdit,
}: {
  sheetRef: RefObject<BottomSheetStHandle | null>;
  /**
   * Runs after the sheet has been told to close; where the replacement starts is up to the caller.
   */
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  return (
    <StatusSheet
      sheetRef={sheetRef}
      testID="ApprovedDocumentVerificationModal"
      picture={<AcceptedCircleIcon size={72} fill={ICON_COLORS.success} />}
      title={t('kyc.document.modal.approved.title')}
      description={t('kyc.document.modal.approved.description')}
    >
      <Button
        theme={BUTTON_THEMES.outline}
        color={COLORS.secondary}
        fullWidth
        title={t('kyc.document.modal.approved.editCTA')}
        testID="approvedDocumentEditBtn"
        onPress={() => {
          // The sheet is told to close first, so it does not stay open over whatever onEdit shows.
          // With no sheet mounted the dismissal does nothing, and onEdit still runs.
          sheetRef.current?.dismiss();
          onEdit();
        }}
      />
      <Button
        color={COLORS.secondary}
        fullWidth
        title={t('modal.notif.closeButton')}
        testID="approvedDocumentCloseBtn"
        onPress={() => sheetRef.current?.dismiss()}
      />
    </StatusSheet>
  );
}
