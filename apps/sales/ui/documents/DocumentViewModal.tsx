import React from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalDialog } from '@velqaone/vds';

import { DeviceInfoWrapper } from '../../demoDrive/payloads/deviceInfo';

export interface DocumentViewModalProps {
  /** The dialog's name for assistive tools. */
  label: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children?: React.ReactNode;
  tapBackdropBehavior?: 'close' | (() => void);
}

/**
 * A modal frame: a centred card on a tablet, the whole screen on a phone. It is a modal dialog
 * named by `label`: it takes the focus, keeps Tab inside, closes by Escape (in the browser) or the
 * back request, and gives the focus back to its opener.
 */
export function DocumentViewModal({
  label,
  modalVisible,
  setModalVisible,
  children,
  tapBackdropBehavior,
}: DocumentViewModalProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const tablet = DeviceInfoWrapper.isTablet();
  const onBackdrop = () => {
    if (tapBackdropBehavior === 'close') setModalVisible(false);
    else if (typeof tapBackdropBehavior === 'function') tapBackdropBehavior();
  };
  return (
    <Modal
      visible={modalVisible}
      animationType="fade"
      transparent={tablet}
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : () => setModalVisible(false)}
    >
      <Pressable
        style={tablet ? styles.tabletBackdrop : styles.phoneBackdrop}
        onPress={(event) => {
          // Only a touch that starts on the backdrop itself, not on the card or the content.
          if (event.target === event.currentTarget) onBackdrop();
        }}
        testID="document_view_backdrop"
        // A pointer's way to close the frame: the keyboard has Escape.
        tabIndex={-1}
      >
        <ModalDialog
          label={label}
          onClose={() => setModalVisible(false)}
          style={
            tablet
              ? styles.card
              : [styles.phoneContent, { marginTop: insets.top, marginBottom: insets.bottom }]
          }
          testID={tablet ? 'document_view_card' : 'document_view_screen'}
        >
          {children}
        </ModalDialog>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tabletBackdrop: {
    flex: 1,
    paddingTop: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    padding: 45,
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  phoneBackdrop: { flex: 1, backgroundColor: '#FFFFFF' },
  phoneContent: { flex: 1, marginHorizontal: 15 },
});
