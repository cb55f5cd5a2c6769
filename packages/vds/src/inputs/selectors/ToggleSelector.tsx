/*
 * Draws a row of equal options on a rail, with a filled handle behind the selected one. The
 * component holds no selection: a press goes out through `onSelectChange`, and the handle moves
 * once the parent passes a new `selectedIndex`. Layout supplies the rail width, from which the
 * helpers in `toggleHandle` work out the handle's width and offset. One `Animated.Value` carries
 * the offset: the layout handler sets it at once, the effect slides it.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { Text } from '../../core/Text';
import { Touchable } from '../../core/Touchable';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { toggleHandleOffset, toggleHandleWidth } from './toggleHandle';

/**
 * Fields beyond the label are not read here; they travel with the option to `onSelectChange`.
 */
export type ToggleOption = { label: string; [other: string]: unknown };

export type ToggleSelectorSize = 'small' | 'medium' | 'large';

export type ToggleSelectorProps<Option extends ToggleOption = ToggleOption> = Omit<
  ViewProps,
  'children'
> & {
  options: readonly Option[];
  /**
   * Not clamped to the options: with 3 options on a 300 wide rail, -1 puts the handle at -100, one
   * slot before the rail.
   */
  selectedIndex: number;
  onSelectChange?: (option: Option, index: number) => void;
  size?: ToggleSelectorSize;
  disabled?: boolean;
  /**
   * Applied after the selection colour, so a colour given here overrides it for selected and
   * unselected labels alike.
   */
  textStyle?: StyleProp<TextStyle>;
};

const SLIDE_MS = 330;
const SLIDE_EASING = Easing.bezier(0.5, 0, 0, 0.75);
/**
 * Heights as multiples of the theme's base size: with a base size of 4, large is 10 * 4 = 40.
 */
const HEIGHT_UNITS: Record<ToggleSelectorSize, number> = { small: 6, medium: 8, large: 10 };

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  // The options sit at zIndex 1 so that their labels stay above the handle, which is rendered
  // after them. The handle shares the rail's height style, and its negative top and left shift it
  // over the rail's border so that the outer edges line up.
  return StyleSheet.create({
    rail: {
      width: '100%',
      borderRadius: theme.borderRadius,
      borderWidth: theme.borderWidth,
      borderColor: c.buttonBackgroundSecondary,
      backgroundColor: c.buttonBackgroundTertiary,
    },
    disabled: { opacity: theme.buttonDisabledOpacity },
    enabled: { opacity: 1 },
    small: { height: HEIGHT_UNITS.small * u },
    medium: { height: HEIGHT_UNITS.medium * u },
    large: { height: HEIGHT_UNITS.large * u },
    options: { flexDirection: 'row', height: '100%', zIndex: 1 },
    option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    handle: {
      position: 'absolute',
      top: -theme.borderWidth,
      left: -theme.borderWidth,
      borderRadius: theme.borderWidth,
    },
    handleFill: {
      height: '100%',
      backgroundColor: c.buttonBackgroundSecondary,
      borderRadius: theme.borderRadius,
    },
    selectedLabel: { color: c.foregroundHighContrast },
    label: { color: c.foregroundLowContrast },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The kit's segmented control; the parent keeps the selection. */
export function ToggleSelector<Option extends ToggleOption>({
  options,
  selectedIndex,
  onSelectChange,
  size = 'large',
  disabled,
  textStyle,
  style,
  ...rest
}: ToggleSelectorProps<Option>) {
  const { styles } = useStyles();
  const [railWidth, setRailWidth] = useState(0);
  // The lazy initialiser creates the value once; a new one on a later render would lose the
  // handle's position.
  const [offset] = useState(() => new Animated.Value(0));
  const rightToLeft = I18nManager.isRTL;
  const count = options.length;

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A repeated layout of the same width must not touch the offset, or it would cut short a slide
    // in progress.
    if (width !== railWidth) {
      // A new size jumps into place; only a new selection slides.
      offset.setValue(toggleHandleOffset(width, count, selectedIndex, rightToLeft));
      // The state change reruns the effect below, whose target then equals the value just set, so
      // nothing visibly moves.
      setRailWidth(width);
    }
    // `onLayout` comes after the spread of `rest` in the rail's props and replaces the caller's
    // handler, so that one is called from here.
    rest.onLayout?.(event);
  };

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: toggleHandleOffset(railWidth, count, selectedIndex, rightToLeft),
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: true,
    });
    animation.start();
    // Stops the running slide before the next starts, so two animations do not drive the same
    // offset.
    return () => animation.stop();
  }, [offset, railWidth, count, selectedIndex, rightToLeft]);

  return (
    <View
      {...rest}
      style={[styles.rail, styles[size], disabled ? styles.disabled : styles.enabled, style]}
      onLayout={onLayout}
    >
      <View style={styles.options}>
        {options.map((option, index) => {
          // With an index outside the options no label is drawn as selected.
          const selected = index === selectedIndex;
          return (
            <Touchable
              key={`select-${index}`}
              style={styles.option}
              disabled={disabled}
              faded={false}
              animationDisabled={selected}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled: Boolean(disabled) }}
              onPress={() => onSelectChange?.(option, index)}
            >
              <Text
                category="bodyLabel"
                style={[selected ? styles.selectedLabel : styles.label, textStyle]}
              >
                {option.label}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <Animated.View
        testID="toggle-selector-handle"
        pointerEvents="none"
        style={[
          styles.handle,
          styles[size],
          { width: toggleHandleWidth(railWidth, count), transform: [{ translateX: offset }] },
        ]}
      >
        <View style={styles.handleFill} />
      </Animated.View>
    </View>
  );
}
