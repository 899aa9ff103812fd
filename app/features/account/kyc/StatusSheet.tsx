/*
 * Lays out the content shared by the document status sheets inside a bottom sheet; the caller
 * supplies picture, texts and buttons.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetSt, type BottomSheetStHandle, COLORS, H6St, P2St } from '../../../ui';
import { SHADES } from '../../../tokens';

/** The frame of the document sheets: a picture in a grey circle, a title, a text, buttons. */
export function StatusSheet({
  sheetRef,
  testID,
  picture,
  title,
  description,
  children,
}: {
  /**
   * The caller keeps this ref and presents the sheet through it; nothing in here opens or closes
   * it.
   */
  sheetRef: RefObject<BottomSheetStHandle | null>;
  testID: string;
  picture: ReactNode;
  title: string;
  description: string;
  children: ReactNode;
}) {
  // The title doubles as the sheet's accessibility label. Passing null as the handle component
  // leaves out the drag handle.
  return (
    <BottomSheetSt ref={sheetRef} testID={testID} accessibilityLabel={title} handleComponent={null}>
      <View style={styles.content}>
        <View style={styles.circle}>{picture}</View>
        <H6St align="center" color={COLORS.text}>
          {title}
        </H6St>
        <P2St align="center" color={COLORS.dark[300]}>
          {description}
        </P2St>
        <View style={styles.buttons}>{children}</View>
      </View>
    </BottomSheetSt>
  );
}

/**
 * The radius is half of 140, which makes the circle round. The content centres its children, so
 * the buttons need alignSelf stretch to get the full width.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: SHADES.shared.paleGreyGround,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
