import React, { useState } from 'react';
import { View } from 'react-native';

import { Button, Icon, iconClose, Text, TextInput, Touchable, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useTranslation } from '../../strings/useTranslation';

export const DENY_REASON_MAX_LENGTH = 500;

export interface TodoDenyReasonProps {
  open: boolean;
  onClose: () => void;
  onSubmit: (reason: string) => void;
  disableCTA?: boolean;
  maxTextLength?: number;
}

/** Whether the reason may be sent: not empty, within the limit, and no action running. */
export function canSubmitReason(
  reason: string,
  maxTextLength: number,
  disableCTA: boolean,
): boolean {
  return !disableCTA && reason.length > 0 && reason.length <= maxTextLength;
}

/** The reason field, its "n/limit" caption and Submit; the text is kept while mounted. */
export function DenyReasonForm({
  onSubmit,
  disableCTA = false,
  maxTextLength = DENY_REASON_MAX_LENGTH,
}: Pick<TodoDenyReasonProps, 'onSubmit' | 'disableCTA' | 'maxTextLength'>) {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const [reason, setReason] = useState('');
  const tooLong = reason.length > maxTextLength;
  return (
    <View style={{ gap: 2 * u, borderTopLeftRadius: 2 * u, borderTopRightRadius: 2 * u }}>
      <TextInput
        testID="todo-deny-reason-input"
        label={t.denialReason}
        value={reason}
        onChangeText={setReason}
        multiline
        numLines={3}
        maxLength={maxTextLength}
        error={tooLong}
      />
      <Text category="caption" contrast="low" testID="todo-deny-reason-count">
        {`${reason.length}/${maxTextLength}`}
      </Text>
      <Button
        testID="todo-deny-reason-submit"
        disabled={!canSubmitReason(reason, maxTextLength, disableCTA)}
        loading={disableCTA}
        onPress={() => onSubmit(reason)}
      >
        {t.submit}
      </Button>
    </View>
  );
}

/**
 * The sheet that asks for the reason of a denial, named by its title. It closes by its close
 * button or Escape (`onClose`), not by a tap beside it or a pull, which would lose a reason half
 * written; the text stays while the sheet stays mounted.
 */
export function TodoDenyReason({
  open,
  onClose,
  onSubmit,
  disableCTA = false,
  maxTextLength = DENY_REASON_MAX_LENGTH,
}: TodoDenyReasonProps) {
  const { t } = useTranslation();
  return (
    <Sheet
      open={open}
      setOpen={(wanted) => {
        if (!wanted) onClose();
      }}
      dismissable={false}
      closesByEscape
      accessibilityLabel={t.denyApproval}
      keyboardAware
      testID="todo-deny-reason"
      headerLeft={
        <Text category="h4" contrast="high">
          {t.denyApproval}
        </Text>
      }
      headerRight={
        <Touchable
          testID="todo-deny-reason-close"
          accessibilityRole="button"
          accessibilityLabel={t.close}
          onPress={onClose}
        >
          <Icon data={iconClose} contrast="medium" />
        </Touchable>
      }
    >
      <DenyReasonForm onSubmit={onSubmit} disableCTA={disableCTA} maxTextLength={maxTextLength} />
    </Sheet>
  );
}
