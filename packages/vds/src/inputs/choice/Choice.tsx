/*
 * Lays out a pressable row made of a small box and an optional block of label and caption. The
 * caller fills the box through `children` and settles the selection through `selected`; no
 * selection is kept here. The theme gives sizes and colours, `usePressFade` gives the handlers and
 * the opacity, and both come together on one `FadingPressable`.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  type PressableProps,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '../../core/Text';
import { FadingPressable, usePressFade } from '../../hooks/usePressFade';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

type PressHandler = (event: GestureResponderEvent) => void;

export type ChoiceTextLocation = 'leading' | 'trailing';

/**
 * The omitted platform props return below in narrower form or under other names: `style` is split
 * into `containerStyle` for the row and `contentStyle` for the box, and neither style nor children
 * can be a function of the pressed state.
 */
export type ChoiceProps = Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled'
> & {
  selected?: boolean;
  label?: ReactNode;
  caption?: ReactNode;
  /**
   * Any string is accepted; one that is neither "leading" nor "trailing" draws the box without its
   * text.
   */
  textLocation?: ChoiceTextLocation | string;
  children?: ReactNode;
  disabled?: boolean;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelProps?: Partial<TextProps>;
  captionProps?: Partial<TextProps>;
  testId?: string;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    leadingText: { flex: 1, justifyContent: 'space-between' },
    textBlock: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
    trailingText: { marginStart: 3 * u },
    box: { width: 4 * u, height: 4 * u, alignItems: 'center', justifyContent: 'center' },
    boxSelected: { backgroundColor: c.choiceBackground },
    boxUnselected: { borderWidth: theme.borderWidth, borderColor: c.choiceBorder },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/**
 * A string is wrapped in the kit's `Text`, even an empty one. An element is returned as it is and
 * `props` are dropped; anything else, such as a number or an array, draws nothing.
 */
function drawText(value: ReactNode, props: Partial<TextProps>): ReactNode {
  if (typeof value === 'string') return <Text {...props}>{value}</Text>;
  if (isValidElement(value)) return value;
  return null;
}

/** The common base of the check box and the radio button: a box with an optional text block. */
export function Choice({
  selected = false,
  label,
  caption,
  textLocation = 'leading',
  children,
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  containerStyle,
  contentStyle,
  labelProps,
  captionProps,
  testId,
  ...rest
}: ChoiceProps) {
  const { styles, theme } = useStyles();
  const isDisabled = Boolean(disabled);
  // `faded` takes precedence over the dip, so a disabled row keeps one fixed opacity.
  const press = usePressFade({
    disabled,
    onPress,
    onPressIn,
    onPressOut,
    faded: isDisabled,
    fadedOpacity: theme.buttonDisabledOpacity,
  });

  // The defaults come before the spread, so `labelProps` and `captionProps` can replace them.
  const labelElement = drawText(label, { category: 'bodyLabel', ...labelProps });
  const captionElement = drawText(caption, { contrast: 'low', ...captionProps });
  const hasText = labelElement !== null || captionElement !== null;
  const textBlock = hasText ? (
    <View style={[styles.textBlock, textLocation === 'trailing' && styles.trailingText]}>
      {labelElement}
      {captionElement}
    </View>
  ) : null;
  const box = (
    <View style={[styles.box, selected ? styles.boxSelected : styles.boxUnselected, contentStyle]}>
      {children}
    </View>
  );
  // As wide as the box itself: a lone box of 4 units can be hit over up to 4 + 4 + 4 = 12 units
  // each way.
  const slop = 4 * theme.size.baseSize;

  // The order of props counts. `rest` may replace the hit slop and the accessibility props, but
  // the handlers follow it so that the fade stays wired. In the style list `fadeStyle` is last, so
  // its opacity beats one in `containerStyle`.
  return (
    <FadingPressable
      testID={testId}
      disabled={disabled}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      accessibilityState={{ checked: selected, disabled: isDisabled }}
      // A browser reads the state from the ARIA attributes only.
      aria-checked={selected}
      aria-disabled={isDisabled}
      {...rest}
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[
        styles.row,
        hasText && textLocation === 'leading' && styles.leadingText,
        containerStyle,
        press.fadeStyle,
      ]}
    >
      {textLocation === 'leading' ? (
        <>
          {textBlock}
          {box}
        </>
      ) : textLocation === 'trailing' ? (
        <>
          {box}
          {textBlock}
        </>
      ) : (
        box
      )}
    </FadingPressable>
  );
}
