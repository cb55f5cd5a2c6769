import React from 'react';

import { Button, useTheme, type ButtonProps } from '@velqaone/vds';

/** A text-like button for header rows whose text lines up with the row's edge. */
export function LinkButton({
  align = 'right',
  style,
  textStyle,
  ...props
}: ButtonProps & { align?: 'left' | 'right' }): React.JSX.Element {
  const { colors, size } = useTheme();
  const margin =
    align === 'right' ? { marginRight: -4 * size.baseSize } : { marginLeft: -4 * size.baseSize };
  return (
    <Button
      appearance="ghost"
      size="medium"
      style={[margin, style]}
      textStyle={[{ color: colors.foregroundPrimary }, textStyle]}
      {...props}
    />
  );
}
