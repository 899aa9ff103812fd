import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { alertOver } from './dialogs';
import type { SystemAlert } from './types';
import { webDialogs } from './web';

export interface NativeAlertOptions {
  os?: typeof Platform.OS;
  system?: Pick<typeof Alert, 'alert'>;
  sheet?: Pick<typeof ActionSheetIOS, 'showActionSheetWithOptions'>;
}

/**
 * The system dialog, which closes only through its buttons. iOS has a system action sheet;
 * Android has none, so there the sheet is the app's own dialog (the shell's `AlertHost`).
 */
export function createNativeAlert({
  os = Platform.OS,
  system = Alert,
  sheet = ActionSheetIOS,
}: NativeAlertOptions = {}): SystemAlert {
  const inApp = alertOver(webDialogs);
  return {
    alert: (title, message, buttons = []) =>
      system.alert(
        title,
        message,
        buttons.map((button) => ({ ...button })),
        { cancelable: false },
      ),
    showActionSheet: (request, onSelect) => {
      if (os !== 'ios') {
        inApp.showActionSheet(request, onSelect);
        return;
      }
      sheet.showActionSheetWithOptions(
        {
          title: request.title,
          message: request.message,
          options: [...request.options],
          cancelButtonIndex: request.cancelButtonIndex,
          destructiveButtonIndex: request.destructiveButtonIndex,
        },
        onSelect,
      );
    },
  };
}
