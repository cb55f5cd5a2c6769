import { StyleSheet } from 'react-native';

import { Text } from '../../core/Text';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import type { SelectorItemCommonProps } from './selectorItemTypes';
import { AnimatedPressable, useSelectorPressable } from './useSelectorPressable';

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
  const { styles } = useStyles();
  const { pressableProps, opacityStyle } = useSelectorPressable({
    ...rest,
    item,
    selected,
    selectItem,
    disabled,
    testId,
    fadeWhenDisabled: true,
  });
  return (
    <AnimatedPressable
      {...pressableProps}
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
