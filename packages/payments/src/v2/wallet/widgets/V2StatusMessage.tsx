import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../theme/components/Icon';
import { ThemeContext } from '../../../theme/styles/ThemeContext';
import { Gutter } from '../../../theme/styles/constants';
import { IconSize } from '../../../theme/styles/icon';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gutter, paddingVertical: Gutter },
  text: { flexShrink: 1 },
});

/** A warning line of the second-generation look: a filled warning icon and the text. */
export function V2StatusMessage({
  text,
  testID = 'v2_status_message',
}: {
  text: string;
  testID?: string;
}): ReactElement {
  const theme = useContext(ThemeContext);
  return (
    <View style={styles.row} testID={testID} accessibilityRole="alert">
      <Icon name="rk-error" size={IconSize.SMALL} color={theme.textColorError} />
      <Text category="captionLabel" style={[styles.text, { color: theme.textColorError }]}>
        {text}
      </Text>
    </View>
  );
}
