/*
 * Lays out a card's inside as one row: a column of texts that may shrink, then a button pushed to
 * the far end. A part is drawn only when its string is non-empty, and the remaining view props go
 * to the row itself.
 */
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '../../core/Button';
import { Text } from '../../core/Text';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

export type CardBodyProps = Omit<ViewProps, 'style'> & {
  title?: string;
  caption?: string;
  cta?: string;
  /**
   * Spread after the default size, so a size given here wins, while the label is always `cta`.
   * Without `cta` no button is drawn, whatever stands here.
   */
  ctaProps?: Partial<ButtonProps>;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  captionTextStyle?: StyleProp<TextStyle>;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    body: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 4 * u,
      paddingVertical: 3 * u,
    },
    text: { marginEnd: 3 * u, flexShrink: 1 },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A card's usual content: title and caption at the start, an optional button at the end. */
export function CardBody({
  title,
  caption,
  cta,
  ctaProps,
  style,
  textContainerStyle,
  titleTextStyle,
  captionTextStyle,
  ...rest
}: CardBodyProps) {
  const { styles } = useStyles();
  // The text column is drawn even when both texts are missing: as the row's first child it keeps a
  // lone button at the end, where `space-between` would otherwise put it at the start.
  return (
    <View style={[styles.body, style]} {...rest}>
      <View style={[styles.text, textContainerStyle]}>
        {title ? (
          <Text category="bodyLabel" style={titleTextStyle}>
            {title}
          </Text>
        ) : null}
        {caption ? <Text style={captionTextStyle}>{caption}</Text> : null}
      </View>
      {cta ? (
        <Button size="medium" {...ctaProps}>
          {cta}
        </Button>
      ) : null}
    </View>
  );
}
