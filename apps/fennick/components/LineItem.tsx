// Caption-and-value rows and their groups.
import React, { Children, cloneElement, isValidElement } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps as NativeTextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text, useTheme, type TextProps } from '@velqaone/vds';

/**
 * Only a string `text` gets a Text of its own. Any other node is placed in the View as it is, so a
 * caller formats a number to a string first.
 */
type LineItemProps = ViewProps & {
  caption?: string;
  /**
   * Drawn inside the caption's row, so it shows only when `caption` is a non-empty string too.
   */
  captionRight?: string;
  text?: React.ReactNode;
  /**
   * Spread last on both captions and on a string value, so it can override their category and
   * contrast. An element value doesn't receive it.
   */
  textProps?: Partial<TextProps>;
};

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** A caption (and one at the end) above a value; a value that is an element stands as it is. */
export function LineItem({
  caption,
  captionRight,
  text,
  textProps = {},
  ...props
}: LineItemProps): React.JSX.Element {
  return (
    <View {...props}>
      {caption ? (
        <View style={styles.captionRow}>
          <Text category="bodyLabel" contrast="low" {...textProps}>
            {caption}
          </Text>
          {captionRight ? (
            <Text category="bodyLabel" contrast="low" {...textProps}>
              {captionRight}
            </Text>
          ) : null}
        </View>
      ) : null}
      {typeof text === 'string' ? (
        <Text category="bodyLabel" {...textProps}>
          {text}
        </Text>
      ) : (
        text
      )}
    </View>
  );
}

/** A row 70 high whose element children share its width. */
export function LineItemRow({
  style,
  children,
  ...props
}: ViewProps & { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The row's own height and padding come after the caller's style and win over it. With a
  // `baseSize` of 4 the padding is 8 above and below, which leaves 54 of the 70 for the content. A
  // child's own style follows `flex: 1`, so a child can opt out of the equal share.
  const { size } = useTheme();
  return (
    <View
      style={[style, styles.row, { height: 70, paddingVertical: 2 * size.baseSize }]}
      {...props}
    >
      {Children.map(children, (child) =>
        isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
          ? cloneElement(child, { style: [{ flex: 1 }, child.props.style] })
          : child,
      )}
    </View>
  );
}

export function LineItemGroup({
  style,
  children,
  ...props
}: ViewProps & { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The padding is last in the style array here, so a caller can't change it through `style`.
  const { size } = useTheme();
  return (
    <View style={[style, { paddingVertical: 2 * size.baseSize }]} {...props}>
      {children}
    </View>
  );
}

export function LineItemGroupHeader({
  style,
  children,
  ...props
}: NativeTextProps & { children?: React.ReactNode }): React.JSX.Element {
  // The other way round from the group: the caller's style is last and may replace the padding.
  const { size } = useTheme();
  return (
    <Text category="h4" style={[{ paddingVertical: 2 * size.baseSize }, style]} {...props}>
      {children}
    </Text>
  );
}
