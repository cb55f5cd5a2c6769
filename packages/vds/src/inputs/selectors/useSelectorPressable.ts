import { useCallback } from 'react';

import { FadingPressable, usePressFade } from '../../hooks/usePressFade';
import { useTheme } from '../../theme/useTheme';

import type { SelectorItemCommonProps } from './selectorItemTypes';

/** The pressable every selector item shape is drawn in. */
export const AnimatedPressable = FadingPressable;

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
  const id = item.id;
  const select = useCallback(() => selectItem?.(id), [id, selectItem]);
  const press = usePressFade({
    ...rest,
    disabled,
    onPressAction: select,
    faded: fadeWhenDisabled && Boolean(disabled),
    fadedOpacity: theme.buttonDisabledOpacity,
  });
  const opacityStyle = press.fadeStyle;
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
