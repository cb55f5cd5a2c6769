// A form's range of days: a field showing the range; a press opens a sheet with the calendar,
// where a first press picks the first day, a second the last, and "Save" keeps the range.
import React, { forwardRef, useMemo, useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon, Text, iconCalendar, iconClose, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { c } from '../../core/adapters';
import { formatDate } from '../../utils/time';
import { IconButton } from '../buttons';
import { useLayoutStyles } from '../styles';
import type { CalendarDayProps } from './CalendarDay';
import { daysOfRange, pressDay, rangeMarkings, type DateRangeValue } from './dateRange';
import { StatusCalendar, type StatusCalendarProps } from './StatusCalendar';

/**
 * The range comes in as flat props, but `dates` isn't read here: the component works from `start`
 * and `end` and rebuilds the list when Save is pressed.
 */
export interface DateRangeInputProps extends DateRangeValue {
  /**
   * Called with a whole new range on Save and on clearing, not for the presses in the sheet, which
   * change only the draft.
   */
  setValue: (value: DateRangeValue) => void;
  /**
   * Spread last onto the calendar, so anything given here wins over the component's own props; an
   * `onDayPress` or `markedDates` here would cut the calendar off from the draft.
   */
  datePickerProps?: Partial<StatusCalendarProps>;
  containerStyle?: StyleProp<ViewStyle>;
  enableClearButtons?: boolean;
  leading?: React.ReactNode;
  saveValueText?: string;
  /** The day's format options for the field's text. */
  formatString?: Intl.DateTimeFormatOptions;
  label?: string;
  feedbackText?: string;
  error?: boolean;
  disabled?: boolean;
  /**
   * Blocks the press and hides the clear button just as `disabled` does, but leaves the field at
   * full opacity.
   */
  readonly?: boolean;
  sheetProps?: { header?: React.ReactNode };
  style?: StyleProp<ViewStyle>;
  /** Replaces the field's text. */
  textInputValue?: string;
  /** Replaces the field: pressed, it opens the sheet. */
  trigger?: React.ReactNode;
  variant?: 'normal' | 'list';
  testID?: string;
}

/**
 * A controlled field: the range shown comes from the props, while picks gather in a draft that
 * reaches the parent through `setValue` on Save. Closing the sheet any other way leaves the
 * parent's value as it was. The ref points at the outer view, which holds label, field and
 * feedback.
 */
export const DateRangeInput = forwardRef<View, DateRangeInputProps>(function DateRangeInput(
  {
    start,
    end,
    setValue,
    datePickerProps,
    containerStyle,
    enableClearButtons = false,
    leading,
    saveValueText,
    formatString,
    label,
    feedbackText,
    error = false,
    disabled = false,
    readonly = false,
    sheetProps,
    style,
    textInputValue,
    trigger,
    variant = 'normal',
    testID = 'fennick-date-range',
  },
  ref,
) {
  const theme = useTheme();
  const layout = useLayoutStyles();
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<DateRangeValue>({});
  const markedDates = useMemo(() => rangeMarkings(draft), [draft]);
  const locked = disabled || readonly;
  const show = (day?: string) => (day ? formatDate(day, undefined, formatString) : '');
  // `??` lets an empty `textInputValue` blank the field too. A range with no end shows its start
  // twice, so a lone 2026-03-07 reads as 7 March to 7 March; without a start the text is empty.
  const text = textInputValue ?? (start ? `${show(start)} – ${show(end ?? start)}` : '');

  const openSheet = () => {
    if (locked) return;
    // Start over from the parent's range on each opening; without this, picks abandoned in an
    // earlier sheet would show up again. `dates` can be left out because `pressDay` and
    // `rangeMarkings` read just the two ends.
    setDraft({ start, end });
    setOpen(true);
  };
  const onDayPress = (date?: { dateString: string }) => {
    // The updater form works on the latest draft, so two quick presses both count even if no
    // render falls between them.
    if (date) setDraft((range) => pressDay(range, date.dateString));
  };

  return (
    <View ref={ref} style={containerStyle}>
      {label ? (
        <Text category="bodyLabel" contrast="low">
          {label}
        </Text>
      ) : null}
      {trigger ? (
        <Pressable onPress={openSheet} disabled={locked} testID={testID}>
          {trigger}
        </Pressable>
      ) : (
        <Pressable
          onPress={openSheet}
          disabled={locked}
          accessibilityRole="button"
          accessibilityLabel={label ?? c('Field label. A range of days').t`Dates`}
          style={[
            layout.flexRow,
            {
              alignItems: 'center',
              gap: 2 * theme.size.baseSize,
              padding: 3 * theme.size.baseSize,
              borderRadius: theme.borderRadius,
              backgroundColor: theme.colors.inputBackground,
              borderWidth: theme.borderWidth / 2,
              borderColor: error ? theme.colors.foregroundNegative : 'transparent',
              opacity: disabled ? theme.buttonDisabledOpacity : 1,
            },
            style,
          ]}
          testID={testID}
        >
          {leading ?? <Icon data={iconCalendar} />}
          <Text numberOfLines={1} style={layout.flexItem} testID={`${testID}-text`}>
            {text}
          </Text>
          {enableClearButtons && start && !locked ? (
            <IconButton
              icon={<Icon data={iconClose} />}
              onPress={() => setValue({ start: undefined, end: undefined, dates: [] })}
              accessibilityLabel={c('Button label. Empty the range').t`Clear dates`}
              testID={`${testID}-clear`}
            />
          ) : null}
        </Pressable>
      )}
      {feedbackText ? (
        <Text
          contrast="low"
          style={error ? { color: theme.colors.foregroundNegative } : undefined}
          testID={`${testID}-feedback`}
        >
          {feedbackText}
        </Text>
      ) : null}
      <Sheet
        open={open}
        setOpen={setOpen}
        header={sheetProps?.header}
        accessibilityLabel={label ?? c('Field label. A range of days').t`Dates`}
        testID={`${testID}-sheet`}
      >
        <ScrollView contentContainerStyle={{ paddingBottom: 6 * theme.size.baseSize }}>
          <StatusCalendar
            variant={variant}
            current={draft.start}
            markedDates={markedDates}
            onDayPress={onDayPress}
            dayComponentProps={datePickerProps?.dayComponentProps as Partial<CalendarDayProps>}
            {...datePickerProps}
          />
          <Button
            disabled={!draft.start}
            onPress={() => {
              // After a single press there is no end yet, so the start serves as both: a press on
              // 2026-03-10 alone saves start and end as that day and `dates` with one entry. The
              // button is disabled without a start, so an empty draft isn't saved.
              const last = draft.end ?? draft.start;
              setValue({ start: draft.start, end: last, dates: daysOfRange(draft.start, last) });
              setOpen(false);
            }}
            testID={`${testID}-save`}
          >
            {saveValueText ?? c('Button text. Keep the dates chosen').t`Save`}
          </Button>
        </ScrollView>
      </Sheet>
    </View>
  );
});
