import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { c } from '../shell';

const styles = StyleSheet.create({ screen: { flex: 1, padding: 16 } });

/** What a route of the inspection flow shows until its screen is in place. */
export function PendingScreen(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <Text contrast="low">
        {c('Safety inspection screen that this version does not have')
          .t`This screen is not available yet.`}
      </Text>
    </View>
  );
}
