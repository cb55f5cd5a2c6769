import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconChevron180, iconClose, Text, Touchable, useTheme } from '@velqaone/vds';

import type { TaskCodeOption } from '../taskCodeRules';

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: { maxHeight: '70%', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
});

export interface TaskCodePickerProps {
  options: readonly TaskCodeOption[];
  value: string | null;
  onChange(value: string): void;
  disabled?: boolean;
  testID?: string;
  placeholder?: string;
}

/** A text-box styled opener of the task codes a job allows, sorted by name. */
export function TaskCodePicker({
  options,
  value,
  onChange,
  disabled = false,
  testID = 'task_code_picker',
  placeholder,
}: TaskCodePickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  return (
    <>
      <Touchable onPress={() => setOpen(true)} disabled={disabled} testID={testID}>
        <View style={[styles.box, { borderColor: theme.colors.inputBorderColor }]}>
          <Text category="body" contrast={chosen ? 'high' : 'low'}>
            {chosen?.label ?? placeholder ?? t`Select Task Code`}
          </Text>
          <Icon data={iconChevron180} size="small" contrast="low" />
        </View>
      </Touchable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable style={[styles.sheet, { backgroundColor: theme.colors.backgroundPrimary }]}>
            <View style={styles.sheetHeader}>
              <Text category="h4">{t`Task Code`}</Text>
              <Icon
                data={iconClose}
                onPress={() => setOpen(false)}
                testID="task_code_picker_close"
                accessibilityLabel={t`Close`}
              />
            </View>
            <FlatList
              data={options}
              keyExtractor={(option) => option.value}
              ListEmptyComponent={
                <Text category="body" contrast="low" style={styles.option}>
                  {t`No task codes are available for this job.`}
                </Text>
              }
              renderItem={({ item }) => (
                <Touchable
                  testID={`task_code_option_${item.value}`}
                  onPress={() => {
                    setOpen(false);
                    if (item.value !== value) onChange(item.value);
                  }}
                >
                  <Text
                    category={item.value === value ? 'bodyLabel' : 'body'}
                    style={styles.option}
                  >
                    {item.label}
                  </Text>
                </Touchable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
