/*
 * Draws a heading with up to two pressables beside it, one for an icon and one for a text, both
 * calling the same handler. It takes its styles from the list kit, so heading and rows share one
 * side margin.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, type IconData } from '@velqaone/vds';

import { useListItemStyles } from './useListItemStyles';

export interface ListHeaderProps {
  title: string;
  rightActionIcon?: IconData;
  rightActionText?: string;
  onRightActionPress?: () => void;
  testID?: string;
}

/**
 * Adds 10 to the touch area on each side: a 20 by 20 icon reacts within 40 by 40.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A list's heading with an optional action (an icon, a text or both) at its right. */
export function ListHeader({
  title,
  rightActionIcon,
  rightActionText,
  onRightActionPress,
  testID,
}: ListHeaderProps): React.JSX.Element {
  const { styles } = useListItemStyles();
  // A `testID` of `orders` gives `orders_right_action`; an absent or empty one gives the fixed
  // name.
  const actionId = testID ? `${testID}_right_action` : 'list_header_right_action';
  return (
    <View style={styles.header}>
      <Text category="h4">{title}</Text>
      {rightActionIcon ? (
        <Pressable hitSlop={HIT} onPress={onRightActionPress} testID={actionId}>
          <Icon data={rightActionIcon} />
        </Pressable>
      ) : null}
      {rightActionText ? (
        <Pressable hitSlop={HIT} onPress={onRightActionPress} testID={actionId}>
          <Text category="bodyLabel" style={styles.headerAction}>
            {rightActionText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
