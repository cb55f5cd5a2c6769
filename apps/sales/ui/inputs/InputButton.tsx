import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, type IconProps } from '@velqaone/vds';

import { useSalesStyles } from '../salesStyles';

export interface InputButtonProps {
  label: string;
  /** The shown value; without one the label stands alone in the field. */
  value?: string | null;
  /** The trailing icon. */
  icon?: IconProps['data'];
  onPress: () => void;
  disabled?: boolean;
  error?: boolean;
  /** A text under the field (an error once the field shows errors). */
  feedbackText?: ReactNode;
  testID?: string;
}

/** A form field that is pressed rather than typed into: a label, the shown value, an icon. */
export function InputButton({
  label,
  value,
  icon,
  onPress,
  disabled = false,
  error = false,
  feedbackText,
  testID = 'input_button',
}: InputButtonProps): React.JSX.Element {
  const styles = useSalesStyles();
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named by what it shows (its label and, once chosen, its value), as a voice command
        // that speaks the visible words reaches it.
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.inputButton,
          !hasValue && styles.inputButtonLabelOnly,
          error && styles.inputButtonError,
          disabled && styles.inputButtonDisabled,
        ]}
      >
        <View>
          <Text category={hasValue ? 'caption' : 'body'} contrast={hasValue ? 'low' : 'medium'}>
            {label}
          </Text>
          {hasValue ? (
            <Text category="body" testID={`${testID}_value`}>
              {value}
            </Text>
          ) : null}
        </View>
        {icon ? <Icon data={icon} contrast={disabled ? 'low' : 'medium'} /> : null}
      </Pressable>
      {feedbackText ? (
        <Text category="caption" status={error ? 'error' : undefined}>
          {feedbackText}
        </Text>
      ) : null}
    </View>
  );
}
