import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// The kit's modal layer itself, not the kit's index: the kit imports the platform.
import { useModalDialog } from '../../../ui/controls/modalLayer';

import type { Dialog, DialogStore } from './dialogs';
import type { AlertButtonStyle } from './types';
import { webDialogs } from './web';
import { COLORS, SHADES } from '../../../tokens';

export interface AlertHostProps {
  store?: DialogStore;
  /** The translated text of the single button of an alert opened without buttons. */
  defaultButtonText?: string;
}

const dialogKeys = new WeakMap<Dialog, number>();
let lastDialogKey = 0;

/** A key of its own for each dialog, so that the next one in the queue mounts afresh. */
function keyOf(dialog: Dialog): number {
  let key = dialogKeys.get(dialog);
  if (key === undefined) {
    key = ++lastDialogKey;
    dialogKeys.set(dialog, key);
  }
  return key;
}

/**
 * Shows the open dialog above every screen; mounted once by the shell. The dialog is modal: focus
 * moves to its first button, the page behind it is out of reach (inert in a browser) and focus
 * goes back where it was once the dialog is answered.
 */
export function AlertHost({ store = webDialogs, defaultButtonText = 'OK' }: AlertHostProps) {
  const dialog = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (!dialog) return null;
  return (
    // Closing without a button (back key, Escape) is ignored on purpose. No fade: the window
    // keeps its focus trap and its dialog role off until its opening animation ends, and a
    // dialog has the page's keys from the moment it shows.
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        {dialog.kind === 'alert' ? (
          <AlertDialog
            key={keyOf(dialog)}
            dialog={dialog}
            store={store}
            defaultButtonText={defaultButtonText}
          />
        ) : (
          <ActionSheet key={keyOf(dialog)} dialog={dialog} store={store} />
        )}
      </View>
    </Modal>
  );
}

function AlertDialog({
  dialog,
  store,
  defaultButtonText,
}: {
  dialog: Extract<Dialog, { kind: 'alert' }>;
  store: DialogStore;
  defaultButtonText: string;
}) {
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : [{ text: defaultButtonText }];
  const dialogRef = useModalDialog();
  return (
    <View
      ref={dialogRef}
      style={styles.dialog}
      testID="AlertDialog"
      accessibilityViewIsModal
      aria-modal
      role="alertdialog"
    >
      <Text style={styles.title} testID="AlertTitle">
        {dialog.title}
      </Text>
      {dialog.message !== '' && (
        <Text style={styles.message} testID="AlertMessage">
          {dialog.message}
        </Text>
      )}
      <View style={styles.buttonRow}>
        {buttons.map((button, index) => (
          <DialogButton
            key={index}
            testID={`AlertButton${index}`}
            text={button.text}
            style={button.style}
            onPress={() => store.press(index)}
          />
        ))}
      </View>
    </View>
  );
}

function ActionSheet({
  dialog,
  store,
}: {
  dialog: Extract<Dialog, { kind: 'sheet' }>;
  store: DialogStore;
}) {
  const { title, message, options, cancelButtonIndex, destructiveButtonIndex } = dialog.request;
  const dialogRef = useModalDialog();
  return (
    <View
      ref={dialogRef}
      style={[styles.dialog, styles.sheet]}
      testID="ActionSheet"
      accessibilityViewIsModal
      aria-modal
      role="dialog"
    >
      {title !== undefined && (
        <Text style={styles.title} testID="ActionSheetTitle">
          {title}
        </Text>
      )}
      {message !== undefined && (
        <Text style={styles.message} testID="ActionSheetMessage">
          {message}
        </Text>
      )}
      {options.map((option, index) => (
        <DialogButton
          key={index}
          testID={`ActionSheetOption${index}`}
          text={option}
          style={
            index === cancelButtonIndex
              ? 'cancel'
              : index === destructiveButtonIndex
                ? 'destructive'
                : 'default'
          }
          onPress={() => store.press(index)}
        />
      ))}
    </View>
  );
}

function DialogButton({
  testID,
  text,
  style = 'default',
  onPress,
}: {
  testID: string;
  text: string;
  style?: AlertButtonStyle;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text
        style={[
          styles.buttonText,
          style === 'cancel' && styles.cancelText,
          style === 'destructive' && styles.destructiveText,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: SHADES.platform.darkBlueAt45,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: COLORS.light[100],
  },
  sheet: { paddingBottom: 12 },
  title: { color: COLORS.text, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { color: COLORS.text, fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { color: COLORS.secondary, fontSize: 16, fontWeight: '600' },
  cancelText: { color: SHADES.platform.blue, fontWeight: '400' },
  destructiveText: { color: COLORS.red[600] },
});
