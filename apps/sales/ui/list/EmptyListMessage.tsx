import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The message of a list without entries, centred in the list's height. */
export function EmptyListMessage({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID="empty_list_message">
      <Text category="body">{message}</Text>
    </View>
  );
}
