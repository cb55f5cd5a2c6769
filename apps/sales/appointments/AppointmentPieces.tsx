/*
 * Draws the rows of an appointment and the two-way QDV choice. Neither component keeps state: the
 * caller passes in the current values and is told of presses through callbacks. AppointmentItem is
 * a plain group or a button depending on whether it gets onPress, and AppointmentQDV marks the
 * option whose id matches the caller's answer.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, iconChevron90, Selector, SelectorButton, Text } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';

import { useOptions, type QdvOption } from './qdvOptions';

/** One row of the appointment: a low-contrast label above its content; pressable with a chevron. */
export function AppointmentItem({
  label,
  content,
  onPress,
  testID,
  name,
}: {
  label: string;
  content?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  /**
   * Spoken label for the whole row, separate from the visible label.
   */
  name?: string;
}): React.JSX.Element {
  // Built once for both wrappers below. A string must sit inside a Text, because React Native
  // throws on bare text in a View; missing content becomes an empty line, and an element is placed
  // as it is.
  const body = (
    <>
      <View style={styles.texts}>
        <Text category="caption" contrast="low">
          {label}
        </Text>
        {typeof content === 'string' || content === undefined ? (
          <Text category="body">{content ?? ''}</Text>
        ) : (
          content
        )}
      </View>
      {onPress ? <Icon data={iconChevron90} size="small" /> : null}
    </>
  );
  // Without a handler the row must not be announced as a button.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID} role="group" accessibilityLabel={name}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={name}
      accessibilityRole="button"
    >
      {body}
    </Pressable>
  );
}

/** The QDV question: the two answers side by side. */
export function AppointmentQDV({
  completedQDV,
  setCompletedQDV,
}: {
  completedQDV: QdvOption | null | undefined;
  setCompletedQDV: (option: QdvOption) => void;
}): React.JSX.Element {
  const { labels } = useStrings();
  const { qdvOptions } = useOptions();
  // Selection is compared by id, so an equal option from another list still matches, and with no
  // answer yet neither is marked.
  return (
    <View style={styles.qdv}>
      <Text category="caption" contrast="low">
        {labels.tryQDV}
      </Text>
      <Selector
        layout="horizontal"
        label={labels.tryQDV}
        options={qdvOptions.list}
        testID="appointment_qdv"
        renderItem={({ item }) => (
          <SelectorButton
            item={item}
            selected={item.id === completedQDV?.id}
            selectItem={() => setCompletedQDV(item)}
            testId={`appointment_qdv_${String(item.id).toLowerCase()}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, gap: 2 },
  qdv: { gap: 8, paddingVertical: 10 },
});
