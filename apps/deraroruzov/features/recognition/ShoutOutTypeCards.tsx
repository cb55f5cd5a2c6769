/*
 * Draws a shout-out type as a pressable row, and a placeholder row in the same frame while the
 * types load. The card keeps no selection of its own: the parent passes in whether it is chosen
 * and reacts to the press, so having one choice at a time is the parent's rule.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonLine, SkeletonSquare, Text, Touchable, useTheme } from '@velqaone/vds';

import { AdvancedImage } from '../../components/AdvancedImage';
import type { ShoutOutType } from './shoutOutQueries';

const ICON_SIZE = 45;

/** One offered type: its icon, label and detail; the chosen one framed in blue. */
export function ShoutOutTypeCard({
  type,
  selected,
  disabled,
  onPress,
}: {
  type: ShoutOutType;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // The wider chosen border takes its room from the inner spacing, so the content stays put.
  const border = selected ? 3 : 2;
  // With u = 4 an unchosen card has padding 12 and border 2, a chosen one padding 11 and border 3:
  // 14 on each side either way.
  return (
    <Touchable
      testID={`shout-out-type-${type.id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4 * u,
        padding: 3 * u + 2 - border,
        borderWidth: border,
        borderColor: selected ? theme.colors.statusColorBlue : theme.colors.buttonBorderTertiary,
        borderRadius: theme.borderRadius,
        overflow: 'hidden',
      }}
    >
      <AdvancedImage url={type.iconUrl ?? null} width={ICON_SIZE} style={{ width: ICON_SIZE, height: ICON_SIZE }} />
      <View style={{ flex: 1, gap: u }}>
        <Text category="bodyLabel">{type.label}</Text>
        {type.detail ? <Text contrast="low">{type.detail}</Text> : null}
      </View>
    </Touchable>
  );
}

/** A card's stand-in while the types load. */
export function ShoutOutTypeCardSkeleton() {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // Repeats the unchosen card's padding of 3 * u, border of 2 and icon size. A change to the
  // card's frame has to be made here too, or the list shifts when the types arrive.
  return (
    <View
      testID="shout-out-type-skeleton"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4 * u,
        padding: 3 * u,
        borderWidth: 2,
        borderColor: theme.colors.buttonBorderTertiary,
        borderRadius: theme.borderRadius,
      }}
    >
      <SkeletonSquare size={ICON_SIZE} />
      <View style={{ flex: 1, gap: 2 * u }}>
        <SkeletonLine width={50} />
        <SkeletonLine width={80} />
      </View>
    </View>
  );
}
