import type { ReactNode, Ref } from 'react';
import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';

// What a screen gives its sheet and what it does with it. Types only: a screen that draws a sheet
// needs none of the sheet library until the sheet is presented.

/** What a screen does with its sheet: present(), collapse(), close(), forceClose(), dismiss(). */
export type BottomSheetStHandle = BottomSheetModal;

export interface BottomSheetStProps extends Omit<BottomSheetModalProps, 'children'> {
  ref: Ref<BottomSheetStHandle>;
  children?: ReactNode;
  /** No backdrop behind the sheet. */
  disableBackDrop?: boolean;
  testID?: string;
  /** The sheet's name to assistive technology, already translated; its test id by default. */
  accessibilityLabel?: string;
}

export const BOTTOM_SHEET_REF_ERROR = 'ref is required for BottomSheetSt';

/** What a screen does with a light sheet: present() it, close() it (dismiss() is the same). */
export interface LightSheetStHandle {
  present(): void;
  close(): void;
  dismiss(): void;
}

export interface LightSheetStProps {
  ref: Ref<LightSheetStHandle>;
  children?: ReactNode;
  testID?: string;
  /** The sheet's name to assistive technology, already translated; its test id by default. */
  accessibilityLabel?: string;
}

export const LIGHT_SHEET_REF_ERROR = 'ref is required for LightSheetSt';
