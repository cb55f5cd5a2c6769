import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '../core/Text';
import { Touchable } from '../core/Touchable';
import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

export type HeaderTextProps = Omit<TextProps, 'style' | 'onPress'> & {
  /** "title" (default), "subtitle", or any other value for a link. */
  type?: 'title' | 'subtitle' | (string & {});
  /** Added to the container. */
  style?: StyleProp<ViewStyle>;
  /** Used by the link type only. */
  onPress?: () => void;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { paddingHorizontal: 2 * theme.size.baseSize, justifyContent: 'center' },
    link: { textAlign: 'center' },
  });

/** A header's title, subtitle or pressable link. */
export function HeaderText({ type = 'title', style, onPress, ...textProps }: HeaderTextProps) {
  const { styles } = useThemedStyle(createStyles);
  if (type === 'title') {
    return (
      <View style={[styles.container, style]}>
        {/* The screen's title is its heading. */}
        <Text category="h4" accessibilityRole="header" {...textProps} />
      </View>
    );
  }
  if (type === 'subtitle') {
    return (
      <View style={[styles.container, style]}>
        <Text category="body" contrast="low" {...textProps} />
      </View>
    );
  }
  return (
    <Touchable style={[styles.container, style]} onPress={onPress} accessibilityRole="link">
      <Text category="link" style={styles.link} {...textProps} />
    </Touchable>
  );
}
