import React from 'react';
import { Text, Touchable, type TextProps, type TouchableProps } from '@velqaone/vds';

/**
 * A touchable around a text of category "h3" (or the category given) that takes the remaining
 * text props; `testID` names the touchable.
 */
export function TouchableText({
  children,
  touchableProps,
  category = 'h3',
  testID,
  ...textProps
}: TextProps & {
  children?: React.ReactNode;
  touchableProps?: TouchableProps;
}): React.JSX.Element {
  return (
    <Touchable testID={testID} {...touchableProps}>
      <Text category={category} {...textProps}>
        {children}
      </Text>
    </Touchable>
  );
}
