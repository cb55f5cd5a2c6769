/*
 * Draws one touchable per route of the tab navigator's state and turns presses into navigation.
 * The focused index comes from the navigator and the badge count from the store, so the bar holds
 * no state of its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, IconBadge, Text, Touchable, useTheme } from '@velqaone/vds';

import { useTypedSelector } from '../utils/storeHooks';
import { TabRoutes, type TabRouteName } from './routes';
import { badgeLabelOf, BOTTOM_TAB_BAR_HEIGHT, routeIconMap, routeNameOf } from './tabConstants';

/** The tab bar of HOME: icon over label per tab; the notification tab carries the badge. */
export function BottomTabBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>): React.JSX.Element {
  const theme = useTheme();
  // The inset becomes a bottom margin, so the bar itself keeps its fixed height: with an inset of
  // 34 it takes up 50 + 34 = 84 points.
  const insets = useSafeAreaInsets();
  const badgeCount = useTypedSelector(({ notification }) => notification.notificationBadgeCount);
  return (
    <View
      testID="velqax-tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          marginBottom: insets.bottom,
          borderTopColor: theme.colors.backgroundTertiary,
          backgroundColor: theme.colors.backgroundPrimary,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        // The cast holds because BottomTabs registers only the keys of bottomTabScreens; any other
        // name would find no icon or label.
        const name = route.name as TabRouteName;
        const focused = state.index === index;
        const contrast = focused ? 'high' : 'low';
        const onPress = () => {
          // A custom tab bar has to emit tabPress itself, otherwise listeners on the screens would
          // never hear the press. It is emitted for the focused tab too.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A listener that called preventDefault keeps the current tab, and a press on the
          // focused tab navigates nowhere.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const icon = <Icon data={routeIconMap[name]} contrast={contrast} style={styles.icon} />;
        // Undefined for the other tabs and for a count of 0, which draws the bare icon; a count of
        // 128 gives "99+".
        const label = name === TabRoutes.NOTIFICATION ? badgeLabelOf(badgeCount) : undefined;
        return (
          <Touchable
            key={route.key}
            testID={`velqax-tab-item-${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            style={styles.item}
            onPress={onPress}
          >
            {label ? (
              <IconBadge label={label} style={styles.badge} testID="velqax-notification-badge">
                {icon}
              </IconBadge>
            ) : (
              icon
            )}
            <Text category="caption" contrast={contrast} style={styles.label}>
              {routeNameOf(name)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BOTTOM_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 10 },
  badge: { alignSelf: 'center' },
});
