import React, { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

export const REASON_LIMIT = 255;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
    form: {
      padding: 5 * u,
      gap: 3 * u,
      borderTopLeftRadius: 4 * u,
      borderTopRightRadius: 4 * u,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    buttons: { gap: 2 * u },
  });
};

export interface ApprovalModalProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: (reason: string) => void;
  isApproval: boolean;
  isSubmitting: boolean;
}

/**
 * The approve or reject form with an optional reason of at most 255 characters; the reason is
 * emptied whenever the form is hidden. The system back action does nothing here.
 */
export function ApprovalModal(props: ApprovalModalProps): React.JSX.Element {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      testID="approval-modal"
    >
      {props.isVisible ? <ReasonForm {...props} /> : null}
    </Modal>
  );
}

function ReasonForm({
  onClose,
  onConfirm,
  isApproval,
  isSubmitting,
}: ApprovalModalProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const [reason, setReason] = useState('');
  return (
    <KeyboardAvoidingView
      style={styles.backdrop}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.form}>
          <Text category="h4">{isApproval ? t`Approve Work Log` : t`Reject Work Log`}</Text>
          <Text contrast="low">
            {isApproval
              ? t`Provide reasoning for approval to be communicated to the requestor`
              : t`Provide reasoning for rejection to be communicated to the requestor`}
          </Text>
          <TextInput
            testID="approval-reason"
            label={t`Reason (Optional)`}
            numLines={3}
            value={reason}
            onChangeText={setReason}
            maxLength={REASON_LIMIT}
            disabled={isSubmitting}
          />
          <Text category="caption" contrast="low" testID="approval-reason-count">
            {`${reason.length}/${REASON_LIMIT}`}
          </Text>
          <View style={styles.buttons}>
            <Button
              testID="approval-confirm"
              disabled={isSubmitting}
              onPress={() => onConfirm(reason)}
            >
              {isSubmitting ? t`Processing...` : t`Confirm`}
            </Button>
            <Button
              appearance="secondary"
              testID="approval-cancel"
              disabled={isSubmitting}
              onPress={onClose}
            >
              {t`Cancel`}
            </Button>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
