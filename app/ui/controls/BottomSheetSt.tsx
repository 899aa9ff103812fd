import { type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

import { COLORS } from '../theme/colors';

/** What a screen does with its sheet: present(), collapse(), close(), forceClose(), dismiss(). */
export type BottomSheetStHandle = BottomSheetModal;

export interface BottomSheetStProps extends Omit<BottomSheetModalProps, 'children'> {
  ref: Ref<BottomSheetStHandle>;
  children?: ReactNode;
  /** No backdrop behind the sheet. */
  disableBackDrop?: boolean;
  testID?: string;
}

export const BOTTOM_SHEET_REF_ERROR = 'ref is required for BottomSheetSt';

/** The half-transparent full-screen backdrop; a press closes the sheet. */
export function BottomSheetStBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      style={[props.style, styles.backdrop]}
    />
  );
}

/**
 * The bottom-sheet modal. Without snap points it takes the height of its content. With the
 * stack behaviour "replace" presenting it dismisses the sheet that is showing; by default that
 * sheet is set aside until this one closes.
 */
export function BottomSheetSt({
  ref,
  children,
  disableBackDrop,
  backdropComponent,
  snapPoints,
  enableDynamicSizing,
  testID,
  ...sheetProps
}: BottomSheetStProps) {
  if (!ref) throw new Error(BOTTOM_SHEET_REF_ERROR);
  const dynamicSizing = enableDynamicSizing ?? !snapPoints;
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamicSizing}
      enablePanDownToClose
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
      {...sheetProps}
      backdropComponent={disableBackDrop ? undefined : (backdropComponent ?? BottomSheetStBackdrop)}
    >
      {dynamicSizing ? (
        <BottomSheetView testID={testID} style={styles.content}>
          {children}
        </BottomSheetView>
      ) : (
        children
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.black },
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handleIndicator: { width: 40, backgroundColor: COLORS.dark[100] },
  content: { paddingBottom: 24 },
});
