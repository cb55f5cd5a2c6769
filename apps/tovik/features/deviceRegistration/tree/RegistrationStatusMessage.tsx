/*
 * Reduces the registration's two error collections to one status line with at most one press
 * action, and shows it as a single-item message. Only whether a collection is empty matters, not
 * what it holds. The component hands its own press handlers to the function that makes the choice.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@common/features/translation';
import { StatusIcon, StatusMessage } from '@velqaone/vds';

export interface RegistrationErrors {
  postErrors?: ReadonlySet<string> | readonly string[];
  incompleteFieldsErrors?: ReadonlySet<string> | readonly string[];
}

/**
 * Sets have a size and arrays do not, which tells the two apart; a missing collection counts as 0.
 */
const sizeOf = (value: ReadonlySet<string> | readonly string[] | undefined) =>
  value ? ('size' in value ? value.size : value.length) : 0;

/** The status text and its press action for the registration's errors. */
export function registrationStatusOf(
  errors: RegistrationErrors,
  handlers: {
    onPressStatusMessage?: () => void;
    onPressPostErrorMessage?: () => void;
    onPressIncompleteFieldsErrorMessage?: () => void;
  },
): { text: string; onPress?: () => void } {
  const post = sizeOf(errors.postErrors) > 0;
  const incomplete = sizeOf(errors.incompleteFieldsErrors) > 0;
  // The 2 counts kinds of error, not entries: three posts and five incomplete devices still give
  // this text.
  if (post && incomplete)
    return { text: t`2 Actions Required`, onPress: handlers.onPressStatusMessage };
  // Without a handler of its own this case falls back to the general one; the post case below has
  // no such fallback.
  if (incomplete) {
    return {
      text: t`Device Fields Incomplete`,
      onPress: handlers.onPressIncompleteFieldsErrorMessage ?? handlers.onPressStatusMessage,
    };
  }
  if (post) return { text: t`Locate Posts`, onPress: handlers.onPressPostErrorMessage };
  return { text: t`Sync Devices Now` };
}

export function RegistrationStatusMessage({
  errors,
  numberOfRegisteringDevices,
  onPressStatusMessage,
  onPressPostErrorMessage,
  onPressIncompleteFieldsErrorMessage,
  style,
}: {
  errors: RegistrationErrors;
  numberOfRegisteringDevices: number;
  onPressStatusMessage?: () => void;
  onPressPostErrorMessage?: () => void;
  onPressIncompleteFieldsErrorMessage?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // With no registering devices the message stays hidden even if errors are passed.
  if (numberOfRegisteringDevices === 0) return null;
  const { text, onPress } = registrationStatusOf(errors, {
    onPressStatusMessage,
    onPressPostErrorMessage,
    onPressIncompleteFieldsErrorMessage,
  });
  return (
    <StatusMessage
      encapsulated
      style={style}
      testID="registration_status_message"
      items={[{ message: text, icon: <StatusIcon status="informative" />, onPress }]}
    />
  );
}
