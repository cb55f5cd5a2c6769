import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Text } from '../../core/Text';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import type { SelectorItemCommonProps } from './selectorItemTypes';
import { useSelectorItem } from './useSelectorItem';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    circle: {
      width: 12 * u,
      height: 12 * u,
      borderRadius: 6 * u,
      borderWidth: theme.buttonBorderWidth,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { borderColor: c.selectorCardPrimary },
    unselected: { borderColor: c.buttonBackgroundSecondary },
    selectedLabel: { color: c.foregroundHighContrast, textAlign: 'center' },
    unselectedLabel: { color: c.foregroundLowContrast, textAlign: 'center' },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The round selector item: a short label in a ring. */
export function SelectorCircle({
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
        styles.circle,
        selected ? styles.selected : styles.unselected,
        containerStyle,
        style as never,
        opacityStyle,
      ]}
    >
      <Text
        category="captionLabel"
        style={[selected ? styles.selectedLabel : styles.unselectedLabel, textStyle]}
      >
        {item.label}
      </Text>
    </AnimatedPressable>
  );
}
