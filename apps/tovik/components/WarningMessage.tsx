import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusIcon, Text, useTheme } from '@velqaone/vds';

/** A card with a warning text; the text is also its view identifier. */
export function WarningMessage({ message }: { message: string }) {
  const theme = useTheme();
  return (
    <View
      testID={message}
      style={[
        styles.card,
        { backgroundColor: theme.colors.backgroundTertiary, borderRadius: theme.borderRadius },
      ]}
    >
      <StatusIcon status="warning" />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, margin: 8 },
  text: { flex: 1 },
});
