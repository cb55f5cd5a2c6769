import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, View } from 'react-native';

import { Button, ModalDialog, useThemedStyle } from '@velqaone/vds';

import { createAttachmentStyles } from './attachmentStyles';

interface Props {
  visible: boolean;
  /** The dialog's name for assistive tools, in the user's language (its title). */
  label: string;
  onClose: () => void;
  testID?: string;
  /** A dialog with a text field slides in and keeps above the keyboard. */
  withKeyboard?: boolean;
  children: ReactNode;
}

/**
 * A dialog of an attachment list: a card on a dimmed backdrop, a modal dialog named `label` that
 * takes the focus and closes by Escape (in the browser) or the back button (`onClose`).
 */
export function AttachmentDialog({
  visible,
  label,
  onClose,
  testID,
  withKeyboard = false,
  children,
}: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  const card = (
    <ModalDialog label={label} onClose={onClose} style={styles.card} testID={testID}>
      {children}
    </ModalDialog>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={withKeyboard ? 'slide' : 'fade'}
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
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

interface DialogActionsProps {
  backText: string;
  onBack: () => void;
  /** The step the dialog confirms; a dialog without one has only its way back. */
  confirmText?: string;
  onConfirm?: () => void;
  confirmTestID?: string;
  loading?: boolean;
}

/** A dialog's buttons: the way back, and the step it confirms. */
export function DialogActions({
  backText,
  onBack,
  confirmText,
  onConfirm,
  confirmTestID,
  loading,
}: DialogActionsProps): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  return (
    <View style={styles.actions}>
      <Button appearance="secondary" style={styles.action} onPress={onBack}>
        {backText}
      </Button>
      {confirmText && onConfirm ? (
        <Button style={styles.action} loading={loading} onPress={onConfirm} testID={confirmTestID}>
          {confirmText}
        </Button>
      ) : null}
    </View>
  );
}
