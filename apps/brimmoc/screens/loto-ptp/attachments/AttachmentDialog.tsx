import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, View } from 'react-native';

import { useThemedStyle } from '@velqaone/vds';

import { createAttachmentStyles } from './attachmentStyles';

interface Props {
  visible: boolean;
  onClose: () => void;
  testID?: string;
  /** A dialog with a text field slides in and keeps above the keyboard. */
  withKeyboard?: boolean;
  children: ReactNode;
}

/** A dialog of an attachment list: a card on a dimmed backdrop. */
export function AttachmentDialog({
  visible,
  onClose,
  testID,
  withKeyboard = false,
  children,
}: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  const card = (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={withKeyboard ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      {withKeyboard ? (
        <KeyboardAvoidingView
          style={styles.backdrop}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={60}
        >
          {card}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.backdrop}>{card}</View>
      )}
    </Modal>
  );
}
