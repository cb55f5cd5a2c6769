/*
 * Shows a titled page with a back button for a route that has no flow yet, choosing the title by
 * the route's name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import type { DravinStackParams } from '../root/routes';
import { c } from '../shell';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});

/**
 * Keyed by every route but the web app's, so a route added to DravinStackParams without a title
 * here fails the type check.
 */
const TITLES: Record<Exclude<keyof DravinStackParams, 'DravinMain'>, string> = {
  NativeInspection: 'Check-in inspection',
  NativePDI: 'Pre-delivery concerns',
  ExternalModeSelect: 'Mode selection',
  NativeVOKA: 'Service visits',
  NativeExternalPDI: 'External pre-delivery',
};

/**
 * Leaves out the same route as TITLES does, so that route.name is always a valid key of it.
 */
type Props = NativeStackScreenProps<
  DravinStackParams,
  Exclude<keyof DravinStackParams, 'DravinMain'>
>;

/** A native flow of the app that is not built yet: its name and a way back to the web app. */
export function NativeFlowPlaceholder({ route, navigation }: Props): React.JSX.Element {
  return (
    <View style={styles.page} testID={`dravin-${route.name}`}>
      <Text category="h4">{TITLES[route.name]}</Text>
      <Text contrast="low">{c('Placeholder of a screen')
        .t`This screen is not available yet.`}</Text>
      <Button onPress={() => navigation.goBack()}>{c('Back button').t`Back`}</Button>
    </View>
  );
}
