import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { SelectorButtonContent } from './SelectorButtonContent';
import type { SelectorItemCommonProps } from './selectorItemTypes';
import { useSelectorItem } from './useSelectorItem';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    button: {
      minHeight: 10 * u,
      paddingHorizontal: 4 * u,
      paddingVertical: 2 * u,
      justifyContent: 'center',
      borderRadius: theme.borderRadius,
      borderWidth: theme.buttonBorderWidth,
    },
    selected: {
      borderColor: c.selectorCardPrimary,
      backgroundColor: c.buttonBackgroundSecondary,
    },
    unselected: {
      borderColor: c.buttonBackgroundSecondary,
      backgroundColor: c.transparent,
    },
    selectedLabel: { color: c.foregroundHighContrast },
    unselectedLabel: { color: c.foregroundLowContrast },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The default selector item: a framed text button. */
export function SelectorButton({
  item,
  selected = false,
  selectItem,
  disabled,
  index: _index,
  containerStyle,
  textStyle,
  testId,
  style,
  ...rest
}: SelectorItemCommonProps) {
  const { styles, theme } = useStyles();
  const press = useSelectorItem({ item, selectItem, disabled, ...rest });
  const { OpacityAnimation } = press;
  const fadedOpacity = theme.buttonDisabledOpacity;
  const isDisabled = Boolean(disabled);
  const opacityStyle = useAnimatedStyle(
    () => ({ opacity: isDisabled ? fadedOpacity : OpacityAnimation.value }),
    [isDisabled, fadedOpacity],
  );
  return (
    <AnimatedPressable
      testID={testId}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: isDisabled }}
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[
        styles.button,
        selected ? styles.selected : styles.unselected,
        containerStyle,
        style as never,
        opacityStyle,
      ]}
    >
      <SelectorButtonContent
        item={item}
        labelStyle={[selected ? styles.selectedLabel : styles.unselectedLabel, textStyle]}
      />
    </AnimatedPressable>
  );
}
