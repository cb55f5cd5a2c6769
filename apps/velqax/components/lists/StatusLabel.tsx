import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme, type IconData } from '@velqaone/vds';

type StatusColour = 'secondaryPositive' | 'secondaryWarning' | 'secondaryNegative';

/** The status beside a row's first line: a 12 × 12 icon in a status colour, then its text. */
export function StatusLabel({
  icon,
  colour,
  text,
}: {
  icon: IconData;
  colour: StatusColour;
  text: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Icon data={icon} width={12} height={12} color={theme.colors[colour]} />
      <Text category="bodyLabel" contrast="low" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});
