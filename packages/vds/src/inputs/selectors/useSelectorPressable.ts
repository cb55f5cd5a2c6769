import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '../../theme/useTheme';

import type { SelectorItemCommonProps } from './selectorItemTypes';
import { useSelectorItem } from './useSelectorItem';

/** The pressable every selector item shape is drawn in. */
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type UseSelectorPressableOptions = Pick<
  SelectorItemCommonProps,
  'item' | 'selectItem' | 'disabled' | 'testId'
> & {
  selected: boolean;
  /** Fade the item to the theme's disabled opacity while `disabled`. */
  fadeWhenDisabled: boolean;
  [other: string]: unknown;
};

/**
 * The press behaviour of a selector item: the props for its `AnimatedPressable` (id, role,
 * selected and disabled state, press handlers that select the item) and its opacity style.
 */
export function useSelectorPressable({
  item,
  selected,
  selectItem,
  disabled,
  testId,
  fadeWhenDisabled,
  ...rest
}: UseSelectorPressableOptions) {
  const theme = useTheme();
  const press = useSelectorItem({ item, selectItem, disabled, ...rest });
  const { OpacityAnimation } = press;
  const fadedOpacity = theme.buttonDisabledOpacity;
  const faded = fadeWhenDisabled && Boolean(disabled);
  const opacityStyle = useAnimatedStyle(
    () => ({ opacity: faded ? fadedOpacity : OpacityAnimation.value }),
    [faded, fadedOpacity],
  );
  const pressableProps = {
    testID: testId,
    disabled,
    accessibilityRole: 'button' as const,
    accessibilityState: { selected, disabled: Boolean(disabled) },
    onPress: press.onPress,
    onPressIn: press.onPressIn,
    onPressOut: press.onPressOut,
  };
  return { pressableProps, opacityStyle };
}
