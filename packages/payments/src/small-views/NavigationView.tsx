import type { ReactElement, ReactNode } from 'react';
import { Modal } from 'react-native';

export interface NavigationViewProps {
  visible: boolean;
  onDismiss?: () => void;
  onHide?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A full page over the payment view; the system back gesture calls `onDismiss`. */
export function NavigationView({
  visible,
  onDismiss,
  onHide,
  testID,
  children,
}: NavigationViewProps): ReactElement {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onDismiss}
      onDismiss={onHide}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
