import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { t } from '@common/features/translation';

export const REASON_LIMIT = 255;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    form: { gap: 3 * u },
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
 * The approve or reject form with an optional reason of at most 255 characters, in the kit's
 * sheet named by its title; the reason is emptied whenever the form is hidden. Neither a pull nor
 * a tap beside it closes it (a reason half written would be lost): Cancel does, and Escape as
 * Cancel, except while the decision is being sent.
 */
export function ApprovalModal(props: ApprovalModalProps): React.JSX.Element {
  const { isVisible, onClose, isApproval, isSubmitting } = props;
  return (
    <Sheet
      open={isVisible}
      setOpen={(wanted) => {
        if (!wanted && !isSubmitting) onClose();
      }}
      dismissable={false}
      closesByEscape={!isSubmitting}
      accessibilityLabel={isApproval ? t`Approve Work Log` : t`Reject Work Log`}
      keyboardAware
      testID="approval-modal"
    >
      {isVisible ? <ReasonForm {...props} /> : null}
    </Sheet>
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
        <Button testID="approval-confirm" disabled={isSubmitting} onPress={() => onConfirm(reason)}>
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
  );
}
