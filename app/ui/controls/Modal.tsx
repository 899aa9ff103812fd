import { type ReactNode } from 'react';
import {
  Modal as SystemModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../theme/colors';

export interface ModalProps {
  visible: boolean;
  /** Called on a press on the backdrop and on the platform's back action. */
  onClose: () => void;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred card over a dimmed backdrop. */
export function Modal({ visible, onClose, children, contentStyle, testID }: ModalProps) {
  return (
    <SystemModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          testID={testID ? `${testID}Backdrop` : undefined}
          accessibilityLabel={testID ? `${testID}Backdrop` : undefined}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View testID={testID} accessibilityLabel={testID} style={[styles.card, contentStyle]}>
          {children}
        </View>
      </View>
    </SystemModal>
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
