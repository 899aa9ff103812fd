/*
 * Lays out one campaign inside a bottom sheet, with its card, text, action buttons and a closing
 * button in a single scroll view. The parent presents the sheet through the ref it passes in, and
 * the same ref goes down to the action buttons so that they can dismiss it.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../../core/navigation/types';
import { useTranslation } from '../../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  COLORS,
  TextSt,
  SheetScrollView,
} from '../../../../ui';
import { CampaignButtonModal } from './CampaignButtonModal';
import { CampaignItem } from './CampaignItem';
import type { Campaign } from './campaignSchemas';

export interface CampaignDetailsModalProps {
  bottomSheetModalRef: RefObject<BottomSheetStHandle | null>;
  campaign: Campaign;
  /**
   * Passed to the sheet as onDismiss, so it follows the dismissal instead of causing it.
   */
  onClose: () => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A campaign's sheet: its card, its text, its buttons and a way back. */
export function CampaignDetailsModal({
  bottomSheetModalRef,
  campaign,
  onClose,
  navigation,
}: CampaignDetailsModalProps) {
  const { t } = useTranslation();
  // The card gets no press handler here and is therefore a plain view. The index in each button's
  // key keeps two buttons with the same title apart, as in "0-Join" and "1-Join", and the test IDs
  // count from 0 in list order.
  return (
    <BottomSheetSt ref={bottomSheetModalRef} onDismiss={onClose} testID="CampaignDetailsModal">
      <SheetScrollView contentContainerStyle={styles.content}>
        <CampaignItem item={campaign} fullWidth />
        <TextSt fontSize={16} lineHeight={22} weight="500" color={COLORS.dark[300]}>
          {campaign.text}
        </TextSt>
        {campaign.buttons.map((button, index) => (
          <CampaignButtonModal
            key={`${index}-${button.title}`}
            testID={`CampaignButton_${index}`}
            button={button}
            bottomSheetModalRef={bottomSheetModalRef}
            campaign={campaign}
            navigation={navigation}
          />
        ))}
        <Button
          testID="CampaignBackToHome"
          title={t('generic.errors.backToHomeButton')}
          theme="outline"
          size="large"
          color={COLORS.secondary}
          fullWidth
          style={styles.back}
          onPress={() => bottomSheetModalRef.current?.dismiss()}
        />
      </SheetScrollView>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 28, paddingHorizontal: 22, paddingBottom: 20, minHeight: 350, gap: 25 },
  back: { marginBottom: 18 },
});
