import { type ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ModalWindowProps {
  visible: boolean;
  /** Called on the platform's back action. */
  onClose: () => void;
  /** The dialog's accessible name. */
  label?: string;
  children: ReactNode;
}

/** The window a modal card is drawn in: on a phone, the system's modal window, fading in. */
export function ModalWindow({ visible, onClose, children }: ModalWindowProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
