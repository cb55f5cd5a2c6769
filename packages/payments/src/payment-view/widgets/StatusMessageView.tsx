/*
 * Wraps a single message in the one-item list that the kit's StatusMessage takes, with an icon
 * when a status type is given.
 */
import { StatusIcon, StatusMessage, type Status } from '@velqaone/vds';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * statusType is cast to the kit's Status without a check, so callers must pass a name the kit
 * knows.
 */
export interface StatusMessageViewProps {
  message?: string | null;
  caption?: string | null;
  statusType?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  encapsulated?: boolean;
}

/** One status message line; nothing without a message. */
export function StatusMessageView({
  message,
  caption,
  statusType,
  testID,
  style,
  encapsulated = true,
}: StatusMessageViewProps): ReactElement | null {
  if (!message) return null;
  return (
    <StatusMessage
      encapsulated={encapsulated}
      style={style}
      testID={testID}
      items={[
        {
          caption: caption ?? undefined,
          icon: statusType ? <StatusIcon status={statusType as Status} /> : null,
          id: testID ?? message,
          message,
        },
      ]}
    />
  );
}
