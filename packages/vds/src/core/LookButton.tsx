import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useButtonStyles, type ButtonAppearance } from './buttonStyles';
import { Text } from './Text';

export type LookButtonProps = {
  children?: ReactNode;
  appearance?: ButtonAppearance;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Takes the press; the button is dimmed while the press waits for the screen's own code. */
  onPress?: () => void;
  /** A press was taken and waits to be carried out: dimmed, and no second press is taken. */
  pending?: boolean;
  testID?: string;
};

/**
 * A large labelled button as the kit's push button looks, with the plainest press handling (no
 * press animation, haptic tick or spinner): what a screen shows of its buttons while its code is
 * still loading. Its code is small enough to run before the rest of the kit.
 */
export function LookButton({
  children,
  appearance = 'primary',
  style,
  textStyle,
  onPress,
  pending = false,
  testID,
}: LookButtonProps) {
  const { styles } = useButtonStyles();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-busy={pending}
      disabled={pending || !onPress}
      onPress={onPress}
      style={[
        styles.base.container,
        styles.size.large,
        styles.appearance[appearance] ?? styles.appearance.primary,
        pending ? { opacity: 0.5 } : null,
        style,
      ]}
    >
      <Text
        category="bodyLabel"
        style={[styles.label[appearance] ?? styles.label.primary, textStyle]}
        numberOfLines={1}
      >
        {children}
      </Text>
    </Pressable>
  );
}
