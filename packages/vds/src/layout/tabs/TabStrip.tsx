/*
 * Draws the tabs and a sliding indicator, but keeps no state: the active index, the pager position
 * and the tab width all come from the parent. The strip measures its row and sends the width of
 * one tab up through onTabWidth; it returns as tabWidth and sets how far the indicator travels.
 * Titles switch contrast with the whole index, while the indicator follows the fractional position
 * during a swipe.
 */
import { useMemo } from 'react';
import {
  Animated,
  I18nManager,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../core/Text';
import { Touchable } from '../../core/Touchable';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { Divider } from './Divider';
import { indicatorRange } from './indicatorRange';
import type { TabRoute } from './types';

type TabStripProps = {
  routes: readonly TabRoute[];
  index: number;
  /** The pager's position, a fractional page index. */
  position: Animated.AnimatedInterpolation<number>;
  /**
   * While this is 0, before the first layout, the indicator stays at the start edge for every
   * page.
   */
  tabWidth: number;
  onTabWidth: (width: number) => void;
  onTabPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { flexDirection: 'row', marginHorizontal: 5 * u },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: u,
      paddingVertical: 3 * u,
    },
    indicator: {
      position: 'absolute',
      start: 0,
      bottom: 0,
      height: 1.5,
      backgroundColor: theme.colors.foregroundHighContrast,
    },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The row of equal-width tabs with the indicator that follows the pager, and a divider. */
export function TabStrip({
  routes,
  index,
  position,
  tabWidth,
  onTabWidth,
  onTabPress,
  style,
}: TabStripProps) {
  const { styles } = useStyles();
  const count = routes.length;
  // Three tabs of 100 map pages 0, 1, 2 to 0, 100, 200, so position 1.5 puts the indicator at 150.
  // Clamping keeps it inside the row when the pager is pulled past its first or last page.
  const translateX = useMemo(() => {
    const { inputRange, outputRange } = indicatorRange(count, tabWidth, I18nManager.isRTL);
    return position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  }, [position, count, tabWidth]);

  // The row's horizontal margin is outside its layout width, so a row of 300 with three tabs gives
  // 100. Tabs draws no strip for an empty list, so the count it passes is at least 1.
  const onLayout = (event: LayoutChangeEvent) => onTabWidth(event.nativeEvent.layout.width / count);

  return (
    <View>
      <View
        testID="tabs-bar"
        accessibilityRole="tablist"
        style={[styles.row, style]}
        onLayout={onLayout}
      >
        {routes.map((route, i) => (
          <Touchable
            key={route.key}
            testID={`tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            style={styles.tab}
            onPress={() => onTabPress(i)}
          >
            <Text category="bodyLabel" contrast={i === index ? 'high' : 'medium'}>
              {route.title}
            </Text>
          </Touchable>
        ))}
        <Animated.View
          testID="tabs-indicator"
          style={[styles.indicator, { width: `${100 / count}%`, transform: [{ translateX }] }]}
        />
      </View>
      <Divider />
    </View>
  );
}
