import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  });

/** A full-screen modal drawn on the theme's background (the platform's is white on the web). */
export function ModalFrame({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide">
      <View style={styles.frame}>{children}</View>
    </Modal>
  );
}
