import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, Touchable, useStyles } from '@velqaone/vds';

import { dravinLog } from '../constants';
import { c } from '../shell';

/** One choice of the sheet: its shown text and its value. */
export interface ActionSheetOption {
  label: string;
  value: string;
}

export interface ActionSheetProps {
  visible: boolean;
  title?: string;
  options: readonly ActionSheetOption[];
  onSelect: (value: string) => void;
  onCancel: () => void;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});

/** A sheet of choices from the bottom; the backdrop and the system back button cancel it. */
export function ActionSheet({
  visible,
  title,
  options,
  onSelect,
  onCancel,
}: ActionSheetProps): React.JSX.Element | null {
  const { theme } = useStyles();
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={c('Cancel button').t`Cancel`}
        testID="dravin-action-sheet-backdrop"
      >
        {/* Presses on the sheet itself do not reach the backdrop. */}
        <Pressable style={[styles.sheet, { backgroundColor: theme.colors.backgroundPrimary }]}>
          {title ? (
            <View style={styles.title}>
              <Text category="h5">{title}</Text>
            </View>
          ) : null}
          {options.map((option) => (
            <Touchable
              key={option.value}
              style={styles.row}
              onPress={() => {
                dravinLog('[Dravin] ActionSheet option selected:', option.value);
                onSelect(option.value);
              }}
            >
              <Text>{option.label}</Text>
            </Touchable>
          ))}
          <Touchable
            style={styles.row}
            onPress={() => {
              dravinLog('[Dravin] ActionSheet cancelled');
              onCancel();
            }}
          >
            <Text contrast="low">{c('Cancel button').t`Cancel`}</Text>
          </Touchable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
