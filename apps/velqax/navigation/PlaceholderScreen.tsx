import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from '@velqaone/vds';

/** A screen of the app that this build does not have yet. */
export function PlaceholderScreen({
  title,
  testID,
}: {
  title: string;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
    >
      <Text category="h4">{title}</Text>
      <Text category="body" contrast="low">
        Coming Soon
      </Text>
    </View>
  );
}

/** A placeholder component for a route or tab. */
export function placeholderOf(title: string, testID: string): () => React.JSX.Element {
  const Screen = () => <PlaceholderScreen title={title} testID={testID} />;
  Screen.displayName = `Placeholder(${testID})`;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
