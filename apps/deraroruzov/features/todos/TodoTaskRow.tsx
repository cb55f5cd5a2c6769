/*
 * Renders a row with two touch targets side by side: the text opens the task and the star toggles
 * its bookmark. The row keeps no state of its own; the parent passes in whether the star is filled
 * or blocked and what each press does.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, iconStar, iconStarFilled, Text, Touchable, useTheme } from '@velqaone/vds';

import { useTranslation } from '../../strings/useTranslation';
import { taskDatesLine } from './taskDates';
import type { TodoTask } from './todosTypes';

/** One task of the "All" tab: its title and dates, and the star that bookmarks it. */
export function TodoTaskRow({
  item,
  starred,
  starDisabled,
  onStar,
  onPress,
  testID,
}: {
  item: TodoTask;
  starred: boolean;
  /**
   * Blocks the star alone, both its press and the state announced for it; the task can still be
   * opened meanwhile.
   */
  starDisabled: boolean;
  onStar: () => void;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  // Empty when the task has no usable date; the caption is then left out instead of drawn blank.
  const dates = taskDatesLine(item);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 * u, paddingVertical: 3 * u, gap: 2 * u }}>
      <Touchable testID={`${testID}-open`} onPress={onPress} style={{ flex: 1, gap: u }}>
        <Text category="bodyLabel" contrast="high">
          {item.displayTitle ?? item.notificationMessage ?? ''}
        </Text>
        {dates ? (
          <Text category="caption" contrast="low" numberOfLines={1}>
            {dates}
          </Text>
        ) : null}
      </Touchable>
      <Touchable
        testID={`${testID}-star`}
        accessibilityRole="button"
        accessibilityLabel={starred ? t.todosUnstar : t.todosStar}
        accessibilityState={{ selected: starred, disabled: starDisabled }}
        disabled={starDisabled}
        onPress={onStar}
      >
        <Icon data={starred ? iconStarFilled : iconStar} contrast={starred ? 'high' : 'low'} />
      </Touchable>
    </View>
  );
}
