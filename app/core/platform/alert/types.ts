export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** Already translated. */
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** At most two buttons; at most one of them in the cancel style. */
export type AlertButtons =
  readonly [] | readonly [AlertButton] | readonly [AlertButton, AlertButton];

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  /** Already translated option texts, in order. */
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** The system dialog: it closes only through one of its buttons. */
export interface SystemAlert {
  /** Without buttons the dialog shows the platform's single default button. */
  alert(title: string, message?: string, buttons?: AlertButtons): void;
  /** `onSelect` receives the index of the option pressed, the cancel option's included. */
  showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
