/*
 * Pairs each task level with its value and leaves the drawing to the caller's `renderItem`, so the
 * same rules for order and lookup serve different layouts.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { getFennickTaskValueForLevel, getSortedTaskLevels, type TaskLevel } from './taskLevels';

/** One item per task level (sorted, each once) with the level's value from `values`. */
export function FennickTaskValuesList({
  taskLevels,
  values,
  renderItem,
}: {
  taskLevels: readonly TaskLevel[];
  values: Record<string, unknown> | null | undefined;
  renderItem: (level: TaskLevel, value: unknown) => React.ReactNode;
}): React.JSX.Element {
  return (
    <>
      {getSortedTaskLevels(taskLevels).map((level) => {
        const item = renderItem(level, getFennickTaskValueForLevel(level, values));
        // React Native accepts bare text only inside a text component, so strings and numbers are
        // wrapped. Other results that are not elements, such as null, leave an empty view.
        return React.isValidElement(item) ? (
          <React.Fragment key={String(level.sortOrder)}>{item}</React.Fragment>
        ) : (
          <View key={String(level.sortOrder)}>
            {typeof item === 'string' || typeof item === 'number' ? (
              <Text category="body">{item}</Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
}
