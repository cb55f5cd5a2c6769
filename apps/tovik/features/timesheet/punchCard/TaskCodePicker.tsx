/*
 * Shows the chosen task code in a box that opens a sheet of options. The choice belongs to the
 * caller: the picker holds only whether the sheet is open, reports a pick through `onChange` and
 * shows it once `value` comes back changed. The options are listed in the order they are passed,
 * and an empty list gives a message in the sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconChevron180, iconClose, Text, Touchable, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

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
  option: { paddingHorizontal: 16, paddingVertical: 14 },
});

export interface TaskCodePickerProps {
  options: readonly TaskCodeOption[];
  /**
   * Matched against an option's `value` as a string, so a numeric code must be converted first, as
   * `PunchCard` does with `String`.
   */
  value: string | null;
  /**
   * Not called when the user picks the option that is already chosen.
   */
  onChange(value: string): void;
  disabled?: boolean;
  testID?: string;
  /**
   * Shown while no option matches `value`; without it the box says "Select Task Code".
   */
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
  // Undefined for a null `value` and also for one that is not among the options: with options "3"
  // and "5", a value of "7" shows the placeholder in low contrast.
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
      <Sheet
        open={open}
        setOpen={setOpen}
        header={t`Task Code`}
        headerRight={
          <Icon
            data={iconClose}
            onPress={() => setOpen(false)}
            testID="task_code_picker_close"
            accessibilityLabel={t`Close`}
          />
        }
        scrollEnabled
        marginsEnabled={false}
        testID="task_code_picker_sheet"
      >
        {options.length === 0 ? (
          <Text category="body" contrast="low" style={styles.option}>
            {t`No task codes are available for this job.`}
          </Text>
        ) : null}
        {options.map((item) => (
          <Touchable
            key={item.value}
            testID={`task_code_option_${item.value}`}
            accessibilityState={{ selected: item.value === value }}
            onPress={() => {
              // The sheet closes on a pick of any option, but `onChange` is called only for a
              // different one. In the punched-in card a change makes a new punch, so picking the
              // current code again must not report one.
              setOpen(false);
              if (item.value !== value) onChange(item.value);
            }}
          >
            <Text category={item.value === value ? 'bodyLabel' : 'body'} style={styles.option}>
              {item.label}
            </Text>
          </Touchable>
        ))}
      </Sheet>
    </>
  );
}
