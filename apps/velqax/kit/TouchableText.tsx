import React from 'react';
import { Text, Touchable, type TextProps, type TouchableProps } from '@velqaone/vds';

/** A touchable around an "h3" text that takes the remaining text props. */
export function TouchableText({
  children,
  touchableProps,
  ...textProps
}: Omit<TextProps, 'category'> & {
  children?: React.ReactNode;
  touchableProps?: TouchableProps;
}): React.JSX.Element {
  return (
    <Touchable {...touchableProps}>
      <Text category="h3" {...textProps}>
        {children}
      </Text>
    </Touchable>
  );
}
