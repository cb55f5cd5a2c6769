import React from 'react';

import { Text, useTheme } from '@velqaone/vds';

/** The message of a form field, when the map holds one for it (an empty text counts). */
export function FormFieldError({ name, error }: { name: string; error?: Record<string, unknown> }) {
  const theme = useTheme();
  const message = error?.[name];
  if (typeof message !== 'string') return null;
  const unit = theme.size.baseSize;
  return (
    <Text
      category="bodyLabel"
      style={{ color: theme.colors.foregroundNegative, marginTop: -unit, marginBottom: 3 * unit }}
      testID={`ulmex-field-error-${name}`}
    >
      {message}
    </Text>
  );
}
