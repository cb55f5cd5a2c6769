/*
 * Draws one action tile of a swiped row and answers its press. The row hands in two shared values,
 * its height and the width it has opened; the tile's width is derived from them, and the size
 * style and the icon's opacity follow from that width, so a drag resizes the tile without a React
 * render. A press first tells the row how to react, then runs the record's own callback.
 */
import { cloneElement, isValidElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Touchable } from '../../core/Touchable';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { clamp } from './clamp';
import type {
  SwipeActionAppearance,
  SwipeActionRecord,
  SwipeActionTriggerAnimation,
} from './types';

export type SwipeActionProps = {
  action: SwipeActionRecord<never>;
  actionsCount: number;
  /** The row height; unset until measured. */
  height: SharedValue<number | undefined>;
  /** The width the row has opened on this side. */
  parentWidth: SharedValue<number>;
  shadowOffset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onActionTriggered?: (animation: SwipeActionTriggerAnimation) => void;
  testID?: string;
};

const createStyles = (theme: Theme) => {
  const c = theme.colors;
  return {
    ...StyleSheet.create({
      tile: { borderRadius: theme.borderRadius, overflow: 'hidden' },
      press: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    }),
    appearance: StyleSheet.create({
      primary: { backgroundColor: c.primary },
      secondary: { backgroundColor: c.backgroundTertiary },
      tertiary: {
        backgroundColor: c.backgroundPrimary,
        borderColor: c.backgroundTransparentPrimary,
      },
      destructive: { backgroundColor: c.foregroundNegative },
    }),
    iconColor: {
      primary: c.buttonForegroundPrimary,
      secondary: c.buttonForegroundSecondary,
      tertiary: c.buttonForegroundTertiary,
      destructive: c.buttonForegroundPrimary,
    } as Record<SwipeActionAppearance, string>,
  };
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** One revealed action: a coloured tile that grows with the drag, its icon shown once it fits. */
export function SwipeAction({
  action,
  actionsCount,
  height,
  parentWidth,
  shadowOffset = 0,
  containerStyle,
  onActionTriggered,
  testID,
}: SwipeActionProps) {
  const { styles, theme } = useStyles();
  // A missing or unknown appearance falls back to `primary`, so the style and icon colour lookups
  // below find an entry.
  const appearance: SwipeActionAppearance =
    action.appearance && action.appearance in styles.appearance ? action.appearance : 'primary';
  // The size comes from the icon element's own props, because the fit test below needs its width
  // in points; an unknown size is measured as the default one.
  const iconSize = (isValidElement(action.icon) && action.icon.props.size) || 'default';
  const iconWidth = theme.iconSize[iconSize] ?? theme.iconSize.default;
  const padding = 4 * theme.size.baseSize;
  const containerPadding = theme.size.baseSize;
  const isTertiary = appearance === 'tertiary';
  const borderWidth = theme.borderWidth;

  // A lone action fills the whole opened width. Several share it equally, up to a near-square
  // tile: with height 72, `shadowOffset` 4, padding 4 and two actions, 100 points opened give 50
  // each, while 200 give 64, not 100.
  const width = useDerivedValue(() => {
    const rowHeight = height.get() ?? 0;
    if (actionsCount <= 1) return parentWidth.get();
    return clamp(parentWidth.get() / actionsCount, 0, rowHeight - shadowOffset - containerPadding);
  }, [actionsCount, shadowOffset, containerPadding]);

  // The height gives up `shadowOffset`, which returns as margin, half above and half below. The
  // tertiary border is dropped at width 0, where it would otherwise show as a thin strip.
  const sizeStyle = useAnimatedStyle(() => {
    const w = width.get();
    return {
      height: (height.get() ?? 0) - shadowOffset,
      width: w,
      borderWidth: isTertiary && w > 0 ? borderWidth : 0,
    };
  }, [shadowOffset, isTertiary, borderWidth]);

  // With a 24-point icon and padding 16, the icon appears from a tile width of 40, but only in a
  // row taller than 40. It is switched by opacity, so it keeps its place in the layout.
  const iconStyle = useAnimatedStyle(() => {
    const rowHeight = height.get() ?? 0;
    const fits = width.get() >= iconWidth + padding && rowHeight > iconWidth + padding;
    return { opacity: fits ? 1 : 0 };
  }, [iconWidth, padding]);

  // The order of the spread matters: a colour set on the icon itself wins over the appearance's
  // colour, while the resolved size wins over the icon's props. Anything that is not an element
  // draws nothing.
  const icon = isValidElement(action.icon)
    ? cloneElement(action.icon, {
        color: styles.iconColor[appearance],
        ...action.icon.props,
        size: iconSize,
      })
    : null;

  // The row is told before the action runs, so closing has been requested by the time `onAction`
  // does its work; `close` is the default.
  const onPress = () => {
    onActionTriggered?.(action.actionTriggerAnimation ?? 'close');
    action.onAction?.(action.actionParamObject as never);
  };

  // The animated box takes the size; the pressable inside fills it.
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.tile,
        { marginVertical: shadowOffset / 2 },
        styles.appearance[appearance],
        sizeStyle,
        containerStyle,
      ]}
    >
      <Touchable
        testID={testID ? `${testID}-press` : undefined}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.press}
      >
        <Animated.View testID={testID ? `${testID}-icon` : undefined} style={iconStyle}>
          {icon}
        </Animated.View>
      </Touchable>
    </Animated.View>
  );
}
