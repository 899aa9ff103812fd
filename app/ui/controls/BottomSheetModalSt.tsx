import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';

import { COLORS } from '../../tokens';
import { keepClosing } from './keepClosing';
import { SheetLayer, useModalDialog } from './modalLayer';
import { BOTTOM_SHEET_REF_ERROR, type BottomSheetStProps } from './sheetTypes';

// The library's own accessibility roles (an "adjustable" sheet, ground and handle, a backdrop
// button) describe gestures; the sheet is announced as a dialog instead.
const NO_SHEET_ROLE = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
const NO_LIBRARY_ROLE = { ...NO_SHEET_ROLE, accessibilityHint: null } as const;

/** The half-transparent full-screen backdrop; a press closes the sheet. */
export function BottomSheetStBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...NO_LIBRARY_ROLE}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      style={[props.style, styles.backdrop]}
    />
  );
}

/** The sheet's white ground, drawn only. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.ground, style]} />;
}

/** The drag handle, drawn only: it is no control of its own. */
function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...NO_LIBRARY_ROLE} />;
}

/**
 * The sheet's content as a modal dialog: focus moves into it, the page behind is out of reach
 * and Escape closes it, as a press on the backdrop does; focus returns to the opener.
 */
function SheetDialog({
  label,
  fills,
  children,
}: {
  label?: string;
  fills: boolean;
  children?: ReactNode;
}) {
  const { close } = useBottomSheet();
  const stopClosing = useRef<(() => void) | null>(null);
  useEffect(() => () => stopClosing.current?.(), []);
  const dialogRef = useModalDialog({
    onEscape: () => {
      stopClosing.current?.();
      stopClosing.current = keepClosing(close);
    },
  });
  return (
    <View
      ref={dialogRef}
      role="dialog"
      aria-modal
      aria-label={label}
      style={fills ? styles.fill : undefined}
    >
      {children}
    </View>
  );
}

/**
 * A sheet without a backdrop leaves the page behind in use (the map under its list): its content
 * is a named region, not a modal dialog.
 */
function SheetPanel({
  label,
  fills,
  children,
}: {
  label?: string;
  fills: boolean;
  children?: ReactNode;
}) {
  return (
    <View role="region" aria-label={label} style={fills ? styles.fill : undefined}>
      {children}
    </View>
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
  handleComponent,
  backgroundComponent,
  snapPoints,
  enableDynamicSizing,
  testID,
  accessibilityLabel,
  ...sheetProps
}: BottomSheetStProps) {
  if (!ref) throw new Error(BOTTOM_SHEET_REF_ERROR);
  const dynamicSizing = enableDynamicSizing ?? !snapPoints;
  const Content = disableBackDrop ? SheetPanel : SheetDialog;
  const dialog = (
    <Content label={accessibilityLabel ?? testID} fills={!dynamicSizing}>
      {children}
    </Content>
  );
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamicSizing}
      enablePanDownToClose
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
      containerComponent={SheetLayer}
      {...NO_SHEET_ROLE}
      {...sheetProps}
      handleComponent={handleComponent === undefined ? SheetHandle : handleComponent}
      backgroundComponent={
        backgroundComponent === undefined ? SheetBackground : backgroundComponent
      }
      backdropComponent={disableBackDrop ? undefined : (backdropComponent ?? BottomSheetStBackdrop)}
    >
      {dynamicSizing ? (
        <BottomSheetView testID={testID} style={styles.content}>
          {dialog}
        </BottomSheetView>
      ) : (
        dialog
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.black },
  ground: { backgroundColor: COLORS.light[100], borderRadius: 15 },
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handleIndicator: { width: 40, backgroundColor: COLORS.dark[100] },
  content: { paddingBottom: 24 },
  fill: { flex: 1 },
});
