/*
 * Renders a migration step with a fixed opacity in place of an animation, so there is nothing to
 * start or cancel.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, iconCheckFilled, Loader, Text, useTheme } from '@velqaone/vds';

import type { StepProps } from './stepTypes';

export type { StepProps } from './stepTypes';

/** One migration step in the browser: the running step's title is shown full, the others dimmed. */
export function Step({ title, description, isActive, isComplete, testID }: StepProps) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // The opacity sits on the column that holds both title and description, so a waiting step dims
  // the two together. With both flags set, the check mark wins over the loader.
  return (
    <View testID={testID} style={{ flexDirection: 'row', gap: 3 * u }}>
      <View style={{ width: 8 * u, alignItems: 'center' }}>
        {isComplete ? (
          <Icon data={iconCheckFilled} color={theme.colors.secondaryPositive} />
        ) : isActive ? (
          <Loader size="large" />
        ) : (
          <Icon data={iconCheckFilled} color={theme.colors.backgroundTertiary} />
        )}
      </View>
      <View style={{ flex: 1, gap: u, opacity: isComplete || isActive ? 1 : 0.4 }}>
        <Text category="h5">{title}</Text>
        {description}
      </View>
    </View>
  );
}
