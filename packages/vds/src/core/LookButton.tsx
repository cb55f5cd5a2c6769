import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useButtonStyles, type ButtonAppearance } from './buttonStyles';
import { Text } from './Text';

export type LookButtonProps = {
  children?: ReactNode;
  appearance?: ButtonAppearance;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes the press as it starts (pointer down, or the key going down): the look may give way to
   * the screen's own code before the press ends, and a press begun on it is not lost then. The
   * button is dimmed while the press waits for the screen's own code.
   */
  onPress?: () => void;
  /** A press was taken and waits to be carried out: dimmed, and no second press is taken. */
  pending?: boolean;
  testID?: string;
};

/**
 * The press starts at once, not after the web's usual short wait: the look may be gone by then.
 * (A prop of the web's pressable that the native one's types do not name.)
 */
const PRESS_IN_AT_ONCE: Record<string, unknown> = { delayPressIn: 0 };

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
      {...PRESS_IN_AT_ONCE}
      onPressIn={onPress}
      // A press the start did not see (an assistive tool's activation) still counts; the one who
      // takes it keeps the first.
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
