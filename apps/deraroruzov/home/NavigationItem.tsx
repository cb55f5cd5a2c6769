/*
 * Draws one pressable row from optional leading, text and trailing parts, with the remaining props
 * spread on the Touchable, so onPress and testID land there. Gaps and padding are multiples of the
 * theme's base size.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, Text, Touchable, useTheme, type IconData, type TouchableProps } from '@velqaone/vds';

export interface NavigationItemProps extends Omit<TouchableProps, 'children'> {
  leading?: IconData | React.ReactElement | null;
  /**
   * A missing title still renders an empty h5 line, whereas a missing or empty caption renders no
   * line at all.
   */
  title?: string;
  caption?: string;
  trailing?: IconData | React.ReactElement | null;
}

/**
 * Tells a ready React element, drawn as it stands, from icon data, which the row wraps in its own
 * Icon with its own size and contrast.
 */
const isElement = (value: unknown): value is React.ReactElement => React.isValidElement(value);

/** A pressable list row: leading icon, title and caption, trailing icon. */
export default function NavigationItem({ leading, title, caption, trailing, ...rest }: NavigationItemProps) {
  const u = useTheme().size.baseSize;
  return (
    <Touchable {...rest}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 3 * u, paddingVertical: 2 * u }}>
        {leading ? isElement(leading) ? leading : <Icon data={leading} contrast="medium" /> : null}
        <View style={{ flex: 1 }}>
          <Text category="h5" contrast="high">
            {title ?? ''}
          </Text>
          {caption ? (
            <Text category="body" contrast="low">
              {caption}
            </Text>
          ) : null}
        </View>
        {trailing ? (
          isElement(trailing) ? trailing : <Icon data={trailing} size="small" contrast="low" />
        ) : null}
      </View>
    </Touchable>
  );
}
