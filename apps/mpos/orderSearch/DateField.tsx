import { Icon, iconCalendar, TextInput } from '@velqaone/vds';
import React from 'react';
import { Pressable, View } from 'react-native';

export interface DateFieldProps {
  label: string;
  value?: string | null;
  error?: boolean;
  feedbackText?: string | null;
  onPress: () => void;
  testID?: string;
}

/**
 * A read-only text field showing a date text, with a calendar icon at its end. The field itself
 * takes no touches: a press anywhere on it calls `onPress` (the screen opens its date picker).
 */
export function DateField({ label, value, error, feedbackText, onPress, testID }: DateFieldProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View pointerEvents="none">
        <TextInput
          readonly
          label={label}
          value={value ?? ''}
          error={Boolean(error)}
          feedbackText={feedbackText ?? ''}
          trailingIcon={(style) => <Icon data={iconCalendar} size="small" style={style} />}
        />
      </View>
    </Pressable>
  );
}
