/*
 * Draws a group of options under an optional label, calling `renderItem` for each option, side by
 * side or stacked. It holds no selection: what is chosen and what a press does are left to the
 * renderer. `disabled` is only handed on to that renderer and changes nothing in the group's own
 * look.
 */
import { Fragment, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '../../core/Text';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';
import type { SelectorItemData } from '../selectors/selectorItemTypes';

/** What the list hands its item renderer for each option. */
export type SelectorRenderInfo<Item extends SelectorItemData = SelectorItemData> = {
  item: Item;
  index: number;
  /**
   * The group's flag, the same for every option.
   */
  disabled?: boolean;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type SelectorProps<Item extends SelectorItemData = SelectorItemData> = {
  /**
   * Each `id` must be unique once turned into text, because it becomes the React key: 1 and '1'
   * would clash.
   */
  options: readonly Item[];
  /**
   * null draws nothing for that option, though in a horizontal layout its wrapper still takes an
   * equal share of the width.
   */
  renderItem: (info: SelectorRenderInfo<Item>) => ReactElement | null;
  /** "horizontal" sets the items side by side; they stack by default. */
  layout?: 'horizontal' | 'vertical';
  label?: string;
  labelProps?: Partial<TextProps>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  testID?: string;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    container: { gap: 2 * u },
    vertical: { flexDirection: 'column', gap: 2 * u },
    horizontal: { flexDirection: 'row', gap: 2 * u },
    horizontalItem: { flex: 1 },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A list of selectable items, each drawn by the caller's renderer. */
export function Selector<Item extends SelectorItemData>({
  options,
  renderItem,
  layout = 'vertical',
  label,
  labelProps,
  disabled,
  style,
  onFocus,
  onBlur,
  testID,
}: SelectorProps<Item>) {
  const { styles } = useStyles();
  // The label serves twice, as drawn text and as the group's accessible name. In a row each item
  // gets a `flex: 1` wrapper, so three options each take a third of the width the gaps leave.
  // Stacked items need no wrapper, and the `Fragment` is there just to carry the key.
  return (
    <View
      testID={testID}
      style={[styles.container, style]}
      onFocus={onFocus}
      onBlur={onBlur}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {label ? (
        <Text category="bodyLabel" {...labelProps}>
          {label}
        </Text>
      ) : null}
      <View style={layout === 'horizontal' ? styles.horizontal : styles.vertical}>
        {options.map((item, index) =>
          layout === 'horizontal' ? (
            <View key={String(item.id)} style={styles.horizontalItem}>
              {renderItem({ item, index, disabled })}
            </View>
          ) : (
            <Fragment key={String(item.id)}>{renderItem({ item, index, disabled })}</Fragment>
          ),
        )}
      </View>
    </View>
  );
}
