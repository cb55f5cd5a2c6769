// The fields the order's request forms share.
import React from 'react';
import { TextInput } from '@velqaone/vds';

import { SuggestInput } from '../../kit/SuggestInput';
import type { Option } from '../../utils/formatting';
import { suggestGeography } from '../../utils/suggestions';
import { orderEditorStyles as styles } from './OrderRequestEditor';

/** The longest text of an editor's free-text fields. */
export const TEXT_MAX_LENGTH = 2000;

/** A free text of three lines, cut at the longest text a field takes. */
export function FreeTextField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TextInput
      label={label}
      value={value}
      onChangeText={(text) => onChange(text.slice(0, TEXT_MAX_LENGTH))}
      maxLength={TEXT_MAX_LENGTH}
      numLines={3}
      multiline
      style={styles.field}
      testID={testID}
    />
  );
}

/** A city of China, chosen from the suggestions to what was typed. */
export function CityField({
  city,
  ...props
}: {
  label: string;
  city: Option | null;
  onChange: (city: Option | null) => void;
  testID: string;
}): React.JSX.Element {
  return <SuggestInput {...props} selectedOption={city} getSuggestions={suggestGeography} />;
}
