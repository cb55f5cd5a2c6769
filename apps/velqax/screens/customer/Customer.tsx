import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { FloatingActions } from './FloatingActions';

/** The Customer tab: its category sections, under the floating actions. */
export function Customer(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen title="Customer" testID="velqax-tab-CUSTOMER" />
      <FloatingActions />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
