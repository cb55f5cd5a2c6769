/*
 * Shows the chosen option in a field and lists the options in a sheet. The component owns only the
 * open state; the chosen option belongs to the caller, who receives a pick through `setValue` and
 * passes it back as `currentValue`. Opening and closing are reported as focus and blur.
 * `forwardRef` loses the type parameter `O`, so the cast at the end restores it for callers.
 */
import React, { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, iconCheck, iconChevronSmall180, Text, useTheme } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';

export interface DropdownOption {
  label: string;
  /**
   * Serves as React key, as part of the option's test id and as the mark of the chosen option, so
   * it must be unique within the list.
   */
  value: string;
  /**
   * Lets an option carry further data, which comes back untouched in `setValue`.
   */
  [member: string]: unknown;
}

export interface DropdownHandle {
  /** Opens the option list as if the user had pressed the field. */
  open: () => void;
}

export interface DropdownSelectProps<O extends DropdownOption> {
  options: readonly O[];
  /**
   * Compared by `value`, not by identity, so an equal copy of an option still gets the check mark.
   * Null or undefined leaves the field blank.
   */
  currentValue?: O | null;
  setValue?: (option: O | undefined, index?: number) => void;
  label?: string;
  disabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Only its truthiness counts: it colours the border and the feedback. The words come from
   * `feedbackText`.
   */
  error?: unknown;
  feedbackText?: ReactNode;
  testID?: string;
}

/** The sales drop-down list: a field showing the chosen option; its options open in a sheet. */
export const DropdownSelect = forwardRef(function DropdownSelect<O extends DropdownOption>(
  {
    options,
    currentValue,
    setValue,
    label,
    disabled = false,
    onFocus,
    onBlur,
    error,
    feedbackText,
    testID = 'dropdown_select',
  }: DropdownSelectProps<O>,
  ref: React.ForwardedRef<DropdownHandle>,
) {
  const theme = useTheme();
  const [open, setOpenState] = useState(false);
  // The single way to change the open state, shared by the field, the sheet, the options and the
  // handle, so no path skips the focus and blur callbacks.
  const setOpen = (next: boolean) => {
    setOpenState(next);
    if (next) onFocus?.();
    else onBlur?.();
  };
  // Without a dependency list the handle is renewed after each render, so `open` calls the latest
  // `onFocus`. It does not look at `disabled`; `MiniSelectInput` handles that by leaving the list
  // out.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }));
  const u = theme.size.baseSize;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            borderColor: error ? theme.colors.foregroundNegative : theme.colors.backgroundTertiary,
            borderRadius: theme.borderRadius,
            paddingHorizontal: 3 * u,
            paddingVertical: 2 * u,
            opacity: disabled ? theme.buttonDisabledOpacity : 1,
          },
        ]}
      >
        <View>
          {label ? (
            <Text category="caption" contrast="low">
              {label}
            </Text>
          ) : null}
          <Text category="body">{currentValue?.label ?? ''}</Text>
        </View>
        <Icon data={iconChevronSmall180} size="small" contrast="medium" />
      </Pressable>
      {feedbackText ? (
        <Text category="caption" status={error ? 'error' : undefined}>
          {feedbackText}
        </Text>
      ) : null}
      <SheetModal
        open={open}
        setOpen={setOpen}
        marginsEnabled
        // The sheet has no header: it is named by the field it belongs to.
        accessibilityLabel={label}
        testID={`${testID}_options`}
      >
        {options.map((option, index) => (
          <Pressable
            key={option.value}
            testID={`${testID}_option_${option.value}`}
            accessibilityRole="button"
            style={[styles.option, { paddingVertical: 3 * u }]}
            onPress={() => {
              // Closing comes first, so `onBlur` has run by the time `setValue` reports the pick.
              setOpen(false);
              setValue?.(option, index);
            }}
          >
            <Text category="body">{option.label}</Text>
            {currentValue?.value === option.value ? <Icon data={iconCheck} /> : null}
          </Pressable>
        ))}
      </SheetModal>
    </View>
  );
}) as <O extends DropdownOption>(
  props: DropdownSelectProps<O> & { ref?: React.Ref<DropdownHandle> },
) => React.JSX.Element;

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
