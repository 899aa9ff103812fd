import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../tokens';
import { useModalDialog } from './modalLayer';
import { ModalWindow } from './modalWindow';

export interface ModalProps {
  visible: boolean;
  /** Called on a press on the backdrop and on the platform's back action (Escape in a browser). */
  onClose: () => void;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A centred card over a dimmed backdrop, a modal dialog from the first frame it shows: the back
 * action (Escape in a browser) closes it; focus moves into the card, the page behind is out of
 * reach and focus returns to the opener on close.
 */
export function Modal({ visible, onClose, children, contentStyle, testID }: ModalProps) {
  const cardRef = useModalDialog({ onEscape: onClose });
  return (
    <ModalWindow visible={visible} onClose={onClose} label={testID}>
      <View style={styles.root}>
        {/* A press beside the card closes it; to the keyboard and to assistive technology the
            backdrop is no control, Escape closes the card instead. */}
        <Pressable
          testID={testID ? `${testID}Backdrop` : undefined}
          accessible={false}
          focusable={false}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View
          ref={cardRef}
          testID={testID}
          accessibilityLabel={testID}
          style={[styles.card, contentStyle]}
        >
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: COLORS.backdrop },
  card: {
    alignSelf: 'stretch',
    maxWidth: 480,
    width: '100%',
    marginHorizontal: 'auto',
    borderRadius: 16,
    padding: 24,
    backgroundColor: COLORS.light[100],
  },
});
