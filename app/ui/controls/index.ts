export { ActivityIndicatorSt } from './ActivityIndicatorSt';
export {
  Button,
  BUTTON_THEMES,
  BUTTON_SIZES,
  type ButtonProps,
  type ButtonTheme,
  type ButtonSize,
} from './Button';
export { Input, type InputProps, type InputHandle } from './Input';
export {
  KEYBOARD_TYPES,
  keyboardPreset,
  type KeyboardPreset,
  type KeyboardTypeName,
} from './keyboardTypes';
export { TextInputSt, ErrorTextSt, type TextInputStProps } from './TextInputSt';
export { CustomerPicker, type CustomerPickerProps } from './CustomerPicker';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  BottomSheetSt,
  BOTTOM_SHEET_REF_ERROR,
  type BottomSheetStHandle,
  type BottomSheetStProps,
} from './BottomSheetSt';
export { LightSheetSt, type LightSheetStHandle, type LightSheetStProps } from './LightSheetSt';
export { SheetBackdrop, SheetFlatList, SheetScrollView, StandingSheet } from './sheetParts';
export { Modal, type ModalProps } from './Modal';
export { InertView, type InertViewProps } from './InertView';
export { useArrowKeySteps, useSpaceKeyPress, useSpaceKeyTabs } from './keyboardPress';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { ResendCodeChoice, type ResendCodeChoiceProps } from './ResendCodeChoice';
export { HeaderTabs, type HeaderTab, type HeaderTabsProps } from './HeaderTabs';
export { ListLoadingSkeleton } from './ListLoadingSkeleton';
export { ViewAllButton, type ViewAllButtonProps } from './ViewAllButton';
export { CodeInput, type CodeInputProps } from './CodeInput';
export { UiHosts, Portal, PortalHost } from './UiHosts';
export {
  GiveLocationPermissionModal,
  type GiveLocationPermissionModalProps,
} from './GiveLocationPermissionModal';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export {
  CustomPicker,
  CustomPickerChoices,
  CustomPickerChoiceItem,
  type CustomPickerChoice,
  type CustomPickerProps,
  type CustomPickerChoicesProps,
  type CustomPickerChoiceItemProps,
} from './CustomPicker';
export {
  RelatedPickersGroup,
  relatedChoices,
  type RelatedOptionTree,
  type RelatedPickersGroupProps,
  type ServerOptionList,
} from './RelatedPickersGroup';
export { CheckboxLabel, type CheckboxLabelProps } from './CheckboxLabel';
export { NextButton, NEXT_BUTTON_DISABLED_ARROW, type NextButtonProps } from './NextButton';
export { ScratchOff, type ScratchOffProps } from './scratch';
export { PayBreakdown, breakdownFigure, type PayBreakdownProps } from './PayBreakdown';
