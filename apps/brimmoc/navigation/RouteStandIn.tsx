import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
  });

/**
 * A screen that holds a route's place until its real screen is mounted there: it names the route
 * and shows the parameters it was opened with.
 */
export function standInFor(route: string, testIdPrefix: string): React.ComponentType {
  function RouteStandIn(): React.JSX.Element {
    const { styles } = useThemedStyle(createStyles);
    const { params } = useRoute();
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID={`${testIdPrefix}-${route}`}
      >
        <Text category="h4">{route}</Text>
        <Text contrast="low" testID={`${testIdPrefix}-${route}-params`}>
          {params === undefined ? 'No parameters' : JSON.stringify(params)}
        </Text>
      </ScrollView>
    );
  }
  RouteStandIn.displayName = `StandIn(${route})`;
  return RouteStandIn;
}
