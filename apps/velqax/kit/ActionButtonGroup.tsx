/*
 * Draws a row of icon-and-text buttons from a list of configs. Unusable entries are dropped before
 * anything is drawn, so the row divides its width among the remaining buttons only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, Touchable, useTheme, type IconData } from '@velqaone/vds';

import { useCustomColors } from '../utils/appHooks';

export interface ActionButtonConfig {
  onPress: () => void;
  iconData: IconData;
  text: string;
}

/** One row of equal-width buttons; null, missing or false entries are left out. */
export function ActionButtonGroup({
  configList,
}: {
  /**
   * Falsy entries are allowed so a caller can write a condition inline, as in `canCall && { ...
   * }`.
   */
  configList: (ActionButtonConfig | null | undefined | false)[];
}): React.JSX.Element {
  const { colors } = useTheme();
  const { shadow } = useCustomColors();
  // Filtering comes before numbering: [null, A, false, B] gives A the test ID velqax-action-0 and
  // B velqax-action-1, so an ID shifts when an earlier entry is hidden.
  const buttons = configList.filter((entry): entry is ActionButtonConfig => !!entry);
  return (
    <View style={styles.row}>
      {buttons.map((entry, index) => (
        <Touchable
          key={`${entry.text}-${index}`}
          onPress={entry.onPress}
          testID={`velqax-action-${index}`}
          style={[
            styles.button,
            { backgroundColor: colors.backgroundSecondary, shadowColor: shadow },
          ]}
        >
          <Icon data={entry.iconData} contrast="high" />
          <Text category="p3">{entry.text}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * With three buttons in a row 320 wide, the two gaps take 20 and each button gets 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', gap: 10 },
  button: {
    flex: 1,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
