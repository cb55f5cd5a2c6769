/*
 * Draws one charger as a row that can be tapped and, if wanted, swiped to remove it. The row keeps
 * no state: the parent decides on validity and removal, and both callbacks hand the DIN back, so
 * one handler can serve a whole list. The touchable content is built first and then either
 * returned as it is or wrapped in the swipe container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  iconChevron90,
  iconTrash,
  iconWarningFilled,
  Text,
  Touchable,
  useTheme,
} from '@velqaone/vds';
import { Swipeable } from '@velqaone/vds/swipeable';

import { splitDin } from '../equipment/din';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  body: { flex: 1, gap: 4 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export interface OrvaneItemRowProps {
  din: string;
  label: string;
  valid: boolean;
  /**
   * Without a handler the row is disabled, doesn't animate and shows no chevron.
   */
  onPress?: (din: string) => void;
  removable?: boolean;
  onRemove?: (din: string) => void;
}

/** A wall charger in a registration list: its label and, when invalid, a warning with its serial. */
export function OrvaneItemRow({
  din,
  onPress,
  valid,
  label,
  removable,
  onRemove,
}: OrvaneItemRowProps) {
  const theme = useTheme();
  const content = (
    <Touchable
      disabled={!onPress}
      animationDisabled={!onPress}
      faded={false}
      onPress={() => onPress?.(din)}
      style={styles.row}
      testID={`orvane_item_${din}`}
    >
      <View style={styles.body}>
        <Text category="caption">{label}</Text>
        {valid ? null : (
          <View style={styles.warning}>
            <Icon
              data={iconWarningFilled}
              width={16}
              height={16}
              color={theme.colors.secondaryWarning}
              testID="orvane_item_warning"
            />
            <Text category="caption" contrast="low" selectable>
              {splitDin(din).serialNumber}
            </Text>
          </View>
        )}
      </View>
      {onPress ? <Icon data={iconChevron90} /> : null}
    </Touchable>
  );
  // Rows that can't be removed skip the swipe container, so they offer no gesture that leads
  // nowhere.
  if (!removable) return content;
  return (
    <Swipeable
      rightActions={[
        {
          icon: <Icon data={iconTrash} />,
          appearance: 'destructive',
          // The action only reports the DIN; the row disappears once the parent stops rendering
          // it.
          onAction: () => onRemove?.(din),
        },
      ]}
    >
      {content}
    </Swipeable>
  );
}
