import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { SelectorItemCommonProps } from './selectorItemTypes';
import { AnimatedPressable, useSelectorPressable } from './useSelectorPressable';

/** The frame and label styles of a framed item, by whether it is selected. */
export type SelectorFrameStyles = {
  frame: ViewStyle;
  selected: ViewStyle;
  unselected: ViewStyle;
  selectedLabel: TextStyle;
  unselectedLabel: TextStyle;
};

export type SelectorFramedItemProps = SelectorItemCommonProps & {
  frameStyles: SelectorFrameStyles;
  /** Draws the item's label in the given style. */
  renderLabel: (labelStyle: StyleProp<TextStyle>) => ReactNode;
};

/** A selector item drawn as a frame around its label, faded while disabled. */
export function SelectorFramedItem({
  item,
  selected = false,
  selectItem,
  disabled,
  index: _index,
  containerStyle,
  textStyle,
  testId,
  style,
  frameStyles,
  renderLabel,
  ...rest
}: SelectorFramedItemProps) {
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
        frameStyles.frame,
        selected ? frameStyles.selected : frameStyles.unselected,
        containerStyle,
        style as never,
        opacityStyle,
      ]}
    >
      {renderLabel([selected ? frameStyles.selectedLabel : frameStyles.unselectedLabel, textStyle])}
    </AnimatedPressable>
  );
}
