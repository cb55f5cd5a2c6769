import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, useTheme } from '@velqaone/vds';

import { c } from '../shell';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
});

/** The home tab: the user's safety inspections. */
export function HomeScreen(): React.JSX.Element {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['top']}
      testID="ehs-home"
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
    >
      <Text category="h3">{c('Title of the safety inspection home screen')
        .t`Safety Inspections`}</Text>
      <Text contrast="low">
        {c('Safety inspection home screen while it lists nothing').t`No assignments to show.`}
      </Text>
    </SafeAreaView>
  );
}
