import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { appointmentText, type DeliveryEntry } from './deliveryEntry';
import { splitHighlight } from './highlight';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      paddingVertical: theme.size.baseSize * 3,
      paddingHorizontal: theme.size.baseSize * 4,
      gap: theme.size.baseSize,
    },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.size.baseSize * 2 },
  });

/**
 * A text against a key, in low contrast: when the text holds the key, at most two lines with its
 * first occurrence in high contrast; else the whole text without a line limit.
 */
export function HighlightedText({
  text,
  highlightKey,
  category = 'body',
  testID,
}: {
  text: string;
  highlightKey: string;
  category?: 'body' | 'bodyLabel';
  testID?: string;
}) {
  const { found, before, match, after } = splitHighlight(text, highlightKey);
  if (!found) {
    return (
      <Text category={category} contrast="low" testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <Text category={category} contrast="low" numberOfLines={2} testID={testID}>
      {before}
      {match === '' ? null : (
        <Text category={category} contrast="high" testID={testID && `${testID}-match`}>
          {match}
        </Text>
      )}
      {after}
    </Text>
  );
}

/** How far a pointer may move between down and up for a press. */
const PRESS_SLOP = 10;

export interface VehicleListItemProps {
  data: DeliveryEntry;
  onClick: () => void;
  showRN?: boolean;
  showVin?: boolean;
  highlightKey?: string;
  testID?: string;
}

/** One delivery: the customer, the appointment, and the reference number or VIN. */
export function VehicleListItem({
  data,
  onClick,
  showRN = true,
  showVin = false,
  highlightKey = '',
  testID,
}: VehicleListItemProps) {
  const { styles } = useThemedStyle(createStyles);
  const id = data.rn;
  const rowId = testID ?? `ulmex-vehicle-item-${id}`;
  // Where the pointer went down: a row released far from it was swiped, not pressed.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  return (
    <Touchable
      onPressIn={(event) => {
        const { pageX, pageY } = event.nativeEvent ?? {};
        pressedAt.current =
          typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
      }}
      onPress={(event) => {
        const start = pressedAt.current;
        const { pageX, pageY } = event?.nativeEvent ?? {};
        const moved =
          start !== null &&
          typeof pageX === 'number' &&
          typeof pageY === 'number' &&
          (Math.abs(pageX - start.x) > PRESS_SLOP || Math.abs(pageY - start.y) > PRESS_SLOP);
        if (!moved) onClick();
      }}
      style={styles.row}
      accessibilityRole="button"
      testID={rowId}
    >
      <View style={styles.line}>
        <HighlightedText
          text={data.customer.name}
          highlightKey={highlightKey}
          category="bodyLabel"
          testID={`${rowId}-name`}
        />
        <Text contrast="low" testID={`${rowId}-date`}>
          {appointmentText(data)}
        </Text>
      </View>
      {showRN ? (
        <HighlightedText text={data.rn} highlightKey={highlightKey} testID={`${rowId}-rn`} />
      ) : null}
      {showVin ? (
        <HighlightedText text={data.vin} highlightKey={highlightKey} testID={`${rowId}-vin`} />
      ) : null}
    </Touchable>
  );
}
