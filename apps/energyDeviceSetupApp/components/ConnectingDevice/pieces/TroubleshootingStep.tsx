// One numbered troubleshooting step: a round badge with the number, the title beside it and the
// description under the title.
import { Text, useTheme } from '@velqaone/vds';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function TroubleshootingStep({
  number,
  title,
  description,
}: {
  number: number;
  title: string;
  description?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={styles.step} testID={`troubleshooting_step_${number}`}>
      <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
        <Text category="caption" style={{ color: theme.colors.foregroundOnPrimary }}>
          {String(number)}
        </Text>
      </View>
      <View style={styles.body}>
        <Text category="h3">{title}</Text>
        {typeof description === 'string' ? <Text>{description}</Text> : description}
      </View>
    </View>
  );
}

const BADGE = 24;
const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 4 },
});
