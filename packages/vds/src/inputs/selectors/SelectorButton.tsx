import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { SelectorButtonContent } from './SelectorButtonContent';
import type { SelectorItemCommonProps } from './selectorItemTypes';
import { AnimatedPressable, useSelectorPressable } from './useSelectorPressable';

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
