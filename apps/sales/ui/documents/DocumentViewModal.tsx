import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceInfoWrapper } from '../../demoDrive/payloads/deviceInfo';

export interface DocumentViewModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children?: React.ReactNode;
  tapBackdropBehavior?: 'close' | (() => void);
}

/** A modal frame: a centred card on a tablet, the whole screen on a phone. */
export function DocumentViewModal({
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
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <Pressable
        style={tablet ? styles.tabletBackdrop : styles.phoneBackdrop}
        onPress={(event) => {
          // Only a touch that starts on the backdrop itself, not on the card or the content.
          if (event.target === event.currentTarget) onBackdrop();
        }}
        testID="document_view_backdrop"
      >
        <View
          style={
            tablet
              ? styles.card
              : [styles.phoneContent, { marginTop: insets.top, marginBottom: insets.bottom }]
          }
          testID={tablet ? 'document_view_card' : 'document_view_screen'}
        >
          {children}
        </View>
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
