import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ArrowRightIcon } from '../../../icons';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  COLORS,
  H5St,
  SheetBackdrop,
} from '../../../ui';

export interface ScanInstructionModalProps {
  /** The host presents and dismisses the sheet through it; the sheet never closes itself. */
  modalRef: Ref<BottomSheetStHandle>;
  avatar: ReactNode;
  /** Translation keys. */
  title: string;
  buttonProps: { title: string; onPress: () => void };
}

/** A backdrop that takes touches and does nothing with them: only the button leaves the sheet. */
function InertBackdrop(props: BottomSheetBackdropProps) {
  return (
    <SheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      style={[props.style, styles.backdrop]}
    />
  );
}

/** The scan screen's instruction sheet: a picture, a title and one button. */
export function ScanInstructionModal({
  modalRef,
  avatar,
  title,
  buttonProps,
}: ScanInstructionModalProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetSt
      ref={modalRef}
      handleComponent={null}
      enablePanDownToClose={false}
      backdropComponent={InertBackdrop}
      testID="ScanInstructionModal"
    >
      <View style={styles.content}>
        {avatar}
        <H5St align="center" weight="500" margins={[16, 0, 24, 0]}>
          {t(title)}
        </H5St>
        <Button
          title={t(buttonProps.title)}
          size="large"
          fullWidth
          color={COLORS.secondary}
          iconRight={<ArrowRightIcon color={COLORS.light[100]} size={20} />}
          onPress={buttonProps.onPress}
          testID="ScanInstructionModalButton"
        />
      </View>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.black },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
});
