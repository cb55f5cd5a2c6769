/*
 * Lets the user fill in hours, progress and attachments for one task at a time, with a block for
 * each of the task's dates. Entries come from the store; each accepted keystroke in an hour field
 * goes two ways, as raw text into inputs for display and to the store as the entry's new figure.
 * The per-person component reads both to show the fields and to feed the allocation line. The
 * footer steps through the task ids, and the last task offers the review gate, which is given the
 * same inputs.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ModalDialog, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { DatePicker } from '../../components/DatePicker';
import { ProgressBar } from '../../components/ProgressBar';
import { CustomHeader } from '../../navigation/CustomHeader';
import { OptionSheetProvider } from '../../ports';
import { DocumentUpload } from '../documents/DocumentUpload';
import { LogType } from '../logEnums';
import { useLogData } from '../LogProvider';
import { LogMode, type CrewEntry, type HourField, type LogEntry } from '../logTypes';
import { previousHintOf, previousPercentageOf } from './completionHint';
import { dayLabelOf } from './dayText';
import { HourAllocationInfo } from './HourAllocationInfo';
import { percentTextChange, percentTextOnBlur } from './percentInput';
import {
  calculateAllSessionHours,
  HOUR_FIELDS,
  hourInputKey,
  numberOf,
  percentageInputKey,
  type HourInputs,
} from './sessionHours';
import { useCompletionHistory } from './useCompletionHistory';
import { useHourAllocation } from './useHourAllocation';
import { useReviewGate } from './useReviewGate';
import { t } from '../../shell';

/**
 * Functions rather than texts, so t runs when a label is drawn and not once when the module loads.
 */
const FIELD_LABELS: Record<HourField, () => string> = {
  standardHours: () => t`Standard`,
  overtimeHours: () => t`Overtime`,
  doubleHours: () => t`Double`,
};
const estimatedText = (quantity: unknown, unit: string) => t`Estimated: ${quantity} ${unit}`;
const unitLabel = (unit: string) => t`Unit: ${unit}`;
/**
 * Accepts half-typed numbers, so a figure can be entered key by key: the empty text, "7.", ".5"
 * and "7.25" pass, while "-1", "7,5" and "1.2.3" do not.
 */
const HOUR_TEXT = /^\d*\.?\d*$/;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 4 * theme.size.baseSize },
    day: { gap: 2 * theme.size.baseSize },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    fields: { flexDirection: 'row', gap: 2 * theme.size.baseSize },
    field: { flex: 1 },
    footer: {
      flexDirection: 'row',
      gap: 2 * theme.size.baseSize,
      padding: 4 * theme.size.baseSize,
    },
    sheet: { flex: 1, justifyContent: 'center', padding: 16, gap: 12 },
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * Wrapping both sides in new Date lets dates held as text or as Date objects compare by their
 * time.
 */
const sameInstant = (a: Date, b: Date) => new Date(a).getTime() === new Date(b).getTime();
const estimatedQtyOf = (entry: LogEntry | undefined) =>
  (entry?.taskEstimates as { estimatedQty?: number } | undefined)?.estimatedQty;
/**
 * The unit may be a plain text or an object with a name; with neither, the label gets an empty
 * unit.
 */
const unitNameOf = (entry: LogEntry | undefined) => {
  const unit = entry?.unitOfMeasure as { name?: string } | string | undefined;
  return typeof unit === 'string' ? unit : (unit?.name ?? '');
};

interface PersonProps {
  person: CrewEntry;
  taskId: number;
  date: Date;
  /**
   * The entries of all tasks, not just the one on screen, because the session total has to cover
   * the person's hours on other tasks that day.
   */
  entries: LogEntry[];
  inputs: HourInputs;
  onHourInput: (userId: number, field: HourField, text: string, date: Date) => void;
  styles: Styles;
}

/** One person's three hour fields on one task day, with the day's allocation beside the name. */
function CrewMemberInputsWithAllocation({
  person,
  taskId,
  date,
  entries,
  inputs,
  onHourInput,
  styles,
}: PersonProps): React.JSX.Element {
  // One hook call per person is why this is a component of its own: the number of crew members
  // varies, and hooks cannot run in a loop of changing length.
  const allocation = useHourAllocation(person.id, date);
  // Typed text wins over the stored number, which could not hold a trailing point: 7 would turn
  // "7." back into "7". Cleared text is kept as well, since ?? passes over only null and
  // undefined, so the field can stay empty instead of jumping to 0.
  const shown = (field: HourField) =>
    inputs[hourInputKey(taskId, person.id, field, date)] ?? String(person.hours[field] ?? 0);
  // The figures as numbers, in the order of HOUR_FIELDS. The indexes 0, 1 and 2 below are read as
  // standard, overtime and double, so that order must hold. Unlike the shown text, an empty input
  // falls back to the stored figure here.
  const current = HOUR_FIELDS.map((field) => {
    const typed = inputs[hourInputKey(taskId, person.id, field, date)];
    return typed !== undefined && typed !== '' ? numberOf(typed) : (person.hours[field] ?? 0);
  });
  return (
    <View testID={`crew-hours-${person.id}`}>
      <View style={styles.row}>
        <Text category="h5">{person.name}</Text>
        <HourAllocationInfo
          {...allocation}
          currentInputHours={{
            standardHours: current[0],
            overtimeHours: current[1],
            doubleHours: current[2],
            totalHours: current[0] + current[1] + current[2],
          }}
          allSessionHours={calculateAllSessionHours(entries, inputs, person.id, date)}
        />
      </View>
      <View style={styles.fields}>
        {HOUR_FIELDS.map((field) => (
          <View key={field} style={styles.field}>
            <TextInput
              label={FIELD_LABELS[field]()}
              keyboardType="decimal-pad"
              value={shown(field)}
              testID={`hours-${person.id}-${field}`}
              onChangeText={(text) => onHourInput(person.id, field, text, date)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The hours step: per task and day, each person's hours, the progress and the attachments. */
export function LogHours(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const store = useLogData();
  // Adding tasks to a log works on a separate list; in other modes the log's own entries are
  // edited.
  const entries: LogEntry[] =
    store.mode === LogMode.ADD_TASK ? (store.tasksToAdd as LogEntry[]) : store.logData.tasks;
  // A task with several days has several entries. The Set keeps each id once, in order of first
  // appearance, so ids 5, 8, 5 give two steps, 5 and then 8.
  const taskIds = useMemo(() => [...new Set(entries.map((entry) => entry.id))], [entries]);
  const [taskIndex, setTaskIndex] = useState(0);
  // Raw texts of the hour and percentage fields for all tasks, so stepping to another task and
  // back keeps what was typed.
  const [inputs, setInputs] = useState<HourInputs>({});
  // Holds the day being changed and also opens the dialog, which is visible while this is not
  // null.
  const [editedDay, setEditedDay] = useState<Date | null>(null);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [pickedValid, setPickedValid] = useState(false);
  const reviewGate = useReviewGate(inputs);

  // The index is held within the list in case it has shrunk: index 2 with two ids left reads the
  // second. With no entries the index is -1 and taskId is undefined, so there are no day blocks
  // and the subtitle is empty.
  const taskId = taskIds[Math.min(taskIndex, taskIds.length - 1)];
  const taskEntries = entries.filter((entry) => entry.id === taskId);
  const task = taskEntries[0];
  const dates = taskEntries.map((entry) => entry.date);
  // Decides which progress field the day shows: a non-zero estimate gives the quantity field, a
  // missing or zero one the percentage field.
  const estimatedQty = estimatedQtyOf(task);
  const lastTask = taskIndex >= taskIds.length - 1;
  const history = useCompletionHistory(taskId);
  const previousHint = previousHintOf(history);
  const previousPercentage = previousPercentageOf(history);

  const onHourInput = useCallback(
    (userId: number, field: HourField, text: string, date: Date) => {
      // Refused text changes neither inputs nor the store, so the controlled field keeps its
      // previous text.
      if (!HOUR_TEXT.test(text)) return;
      // The key joins task, person, field and date, so a text typed for one day is not shown on
      // another day or task.
      setInputs((previous) => ({ ...previous, [hourInputKey(taskId, userId, field, date)]: text }));
      store.updateTaskHours(userId, field, text, date, taskId);
    },
    [store, taskId],
  );

  // Typing and leaving the field follow different rules, each returning the text to show and
  // perhaps a value. Without a result nothing changes; with a text but no value, the display
  // changes and the stored percentage stays.
  const onPercent = (text: string, date: Date, blur = false) => {
    const change = blur ? percentTextOnBlur(text) : percentTextChange(text);
    if (!change) return;
    setInputs((previous) => ({ ...previous, [percentageInputKey(taskId, date)]: change.text }));
    if (change.value !== undefined) store.updateTaskPercentage(change.value, date, taskId);
  };

  const onQuantity = (text: string, date: Date) => {
    if (!HOUR_TEXT.test(text)) return;
    // An empty quantity is stored as null rather than 0, and the field shows null as empty.
    store.updateTaskQuantity(text === '' || text === '.' ? null : numberOf(text), date, taskId);
  };

  const handleDateSave = () => {
    // Saving without a valid picked date changes nothing in the store and just closes the dialog.
    if (pickedDate && pickedValid && editedDay) {
      // setHours changes a Date in place, and editedDay is the entry's own date object, so copies
      // are cut to local midnight instead.
      const oldDay = new Date(editedDay);
      oldDay.setHours(0, 0, 0, 0);
      const newDay = new Date(pickedDate);
      newDay.setHours(0, 0, 0, 0);
      store.updateTaskDate(oldDay, newDay, taskId);
    }
    setEditedDay(null);
    setPickedDate(null);
    // Cleared with the date, so a day opened later does not inherit the validity of this pick.
    setPickedValid(false);
  };
  // Closes the dialog with the same reset as saving, but leaves the store alone.
  const cancelDateChange = () => {
    setEditedDay(null);
    setPickedDate(null);
    setPickedValid(false);
  };

  return (
    <OptionSheetProvider>
      <View style={styles.screen} testID="log-hours">
        <CustomHeader
          title={t`Log Hours`}
          subtitle={task ? `${task.customDescription} (${taskIndex + 1} of ${taskIds.length})` : ''}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {dates.map((date) => {
            // The dates come from these same entries, hence the non-null assertion. The match and
            // the React key both count on one entry per task and instant; with two, both blocks
            // would show the first.
            const entry = taskEntries.find((candidate) => sameInstant(candidate.date, date))!;
            // Typed text comes first, as with the hours; an entry with no percentage gives an
            // empty field, not the word "undefined".
            const percentText =
              inputs[percentageInputKey(taskId, date)] ??
              (entry.percentageCompleted !== undefined ? String(entry.percentageCompleted) : '');
            return (
              <View key={new Date(date).toISOString()} style={styles.day} testID="log-hours-day">
                <View style={styles.row}>
                  <Text category="h5">{dayLabelOf(date)}</Text>
                  {store.logData.logType === LogType.PM ? null : (
                    <Button
                      appearance="ghost"
                      size="small"
                      textStyle={{ color: '#4B6FFF' }}
                      onPress={() => setEditedDay(date)}
                    >
                      {t`Edit`}
                    </Button>
                  )}
                </View>
                {entry.crewMembers.map((person) => (
                  <CrewMemberInputsWithAllocation
                    key={person.id}
                    person={person}
                    taskId={taskId}
                    date={date}
                    entries={entries}
                    inputs={inputs}
                    onHourInput={onHourInput}
                    styles={styles}
                  />
                ))}
                {estimatedQty ? (
                  <View>
                    <Text>{t`Quantity`} </Text>
                    <Text contrast="low">{estimatedText(estimatedQty, unitNameOf(task))}</Text>
                    <TextInput
                      label={unitLabel(unitNameOf(task))}
                      keyboardType="decimal-pad"
                      value={entry.quantity === null ? '' : String(entry.quantity)}
                      testID="quantity-input"
                      onChangeText={(text) => onQuantity(text, date)}
                    />
                  </View>
                ) : (
                  <View>
                    <Text>{t`Percent Complete`}</Text>
                    {previousHint ? <Text contrast="low">{previousHint}</Text> : null}
                    <TextInput
                      label={t`Percentage (%)`}
                      keyboardType="decimal-pad"
                      value={percentText}
                      testID="percentage-input"
                      onChangeText={(text) => onPercent(text, date)}
                      onBlur={() => onPercent(percentText, date, true)}
                    />
                    <ProgressBar
                      percentage={numberOf(percentText)}
                      previousPercentage={previousPercentage || undefined}
                    />
                  </View>
                )}
                <DocumentUpload taskId={taskId} date={date} />
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          {taskIndex > 0 ? (
            <Button appearance="secondary" onPress={() => setTaskIndex((index) => index - 1)}>
              {t`Previous Task`}
            </Button>
          ) : null}
          {lastTask ? (
            <Button testID="log-hours-review" onPress={() => void reviewGate()}>
              {t`Review`}
            </Button>
          ) : (
            <Button testID="log-hours-next" onPress={() => setTaskIndex((index) => index + 1)}>
              {t`Next Task`}
            </Button>
          )}
        </View>
        <Modal
          visible={editedDay !== null}
          transparent={false}
          // The browser's Escape is the dialog's (as Cancel); a device's back button saves.
          onRequestClose={Platform.OS === 'web' ? undefined : handleDateSave}
        >
          <ModalDialog label={t`Change Day`} onClose={cancelDateChange} style={styles.sheet}>
            <Text category="h5">{t`Change Day`}</Text>
            <DatePicker
              value={pickedDate ?? editedDay}
              setValue={setPickedDate}
              onValidationChange={setPickedValid}
            />
            <Button onPress={handleDateSave}>{t`Save`}</Button>
            <Button appearance="secondary" onPress={cancelDateChange}>
              {t`Cancel`}
            </Button>
          </ModalDialog>
        </Modal>
      </View>
    </OptionSheetProvider>
  );
}
