/*
 * Shows the records of one task from a stored log, one section per record, and lets the user
 * correct the hours, quantity and percent of one record at a time. The records come in as route
 * params and pass through useTaskDetails, which hands back the list to draw, the typed texts, the
 * histories and the state of saving and uploading. A field shows its typed text if there is one
 * and otherwise the record's own value, and typing goes back to the hook with the record's id.
 * Save, cancel and upload retry run in the hook as well, so the component only draws and passes
 * on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { Button, StatusIcon, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { ProgressBar } from '../../components/ProgressBar';
import { StatusDot } from '../../components/StatusDot';
import type { ParamList, Screen } from '../../constants/Screen';
import { DocumentUpload } from '../documents/DocumentUpload';
import { statusLabel } from '../details/logDetailsText';
import type { CrewHours } from '../logTypes';
import { HOUR_KINDS, hourKey, percentShown } from './taskInput';
import type { TaskRecord } from './taskRecord';
import { useTaskDetails } from './useTaskDetails';
import { t } from '../../shell';

/**
 * Spacing is in multiples of the theme's base size: with a base of 4, a section gets a padding of
 * 16 and stands 12 from the next.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    top: { padding: 4 * u, gap: u },
    content: { padding: 4 * u, gap: 3 * u },
    section: {
      padding: 4 * u,
      gap: 2 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    fields: { flexDirection: 'row', gap: 2 * u },
    field: { flex: 1 },
  });
};

/**
 * Functions rather than texts, so t runs at each render; a text made while the module loads would
 * stay as it was if the language were set later. The Record type makes a kind of hours without a
 * label a type error.
 */
const LABELS: Record<keyof CrewHours, () => string> = {
  standardHours: () => t`Standard`,
  overtimeHours: () => t`Overtime`,
  doubleHours: () => t`Double`,
};

/**
 * Null and undefined leave the part after the dash empty, while a scope of 0 still reads "Scope -
 * 0", because ?? passes over those two only.
 */
const scopeText = (scope: unknown) => {
  const id = String(scope ?? '');
  return t`Scope - ${id}`;
};

/**
 * Number lets "1" count like 1. Whatever is neither 1 nor 2, a missing status included, is
 * pending.
 */
const statusWord = (status: unknown) =>
  Number(status) === 1 ? 'Approved' : Number(status) === 2 ? 'Rejected' : 'Pending';

/**
 * A date that can't be read gives an empty heading: null becomes the text "null", whose time is
 * NaN, and formatDate is not reached.
 */
const dayText = (date: unknown) => {
  const value = date instanceof Date ? date : new Date(String(date));
  return Number.isNaN(value.getTime()) ? '' : formatDate(value, 'fullDate');
};

/**
 * 0 shows as "0", but null, NaN and a number held as text give an empty field, so a missing
 * quantity looks different from a quantity of 0.
 */
const textOfNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** One task of a stored log, a section per day; one record at a time can be corrected. */
export function TaskDetails(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { params } = useRoute<RouteProp<ParamList, typeof Screen.TASK_DETAILS>>();
  const routeTasks = (params?.tasks ?? []) as TaskRecord[];
  const details = useTaskDetails(routeTasks);
  // Taken from the hook's list and not from the route's, so the heading and the sections describe
  // the same records.
  const first = details.tasks[0];

  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, also when the list goes from empty to filled.
  if (!first) {
    return (
      <View style={[styles.screen, styles.top]} testID="task-details-empty">
        <Text>{t`This task has no records to show.`}</Text>
      </View>
    );
  }

  // Files added while a record is corrected belong to that record and go up with its save.
  const documentsOf = details.tasks.find((task) => task.id === details.editingTask) ?? first;

  // Called through map as a plain function, not used as a component. It is made anew at each
  // render, and React would take a new component type for a different one and mount the inputs
  // again, losing focus while the user types. The other sections' Edit buttons are disabled while
  // one record is open or a save runs, so two corrections can't overlap.
  const section = (task: TaskRecord) => {
    const editing = details.editingTask === task.id;
    // Looked up by the task's id and not the record's, so records of the same task on different
    // days share one history. Without a history the bar gets no previous percentage.
    const history = details.histories[String(task.sollithTaskId)];
    const previous = history?.mostRecentPercentageCompleted;
    const word = statusWord(task.approvalStatus);
    // Uses ?? and not ||, since an emptied field is typed text too: "" has to stay empty and not
    // fall back to the loaded percent, where 0.3 shows as "30". The progress bar reads the
    // record's fraction, not this text.
    const percentText =
      details.typed[`percent-${task.id}`] ?? percentShown(task.percentageCompleted);
    const quantityText = details.typed[`quantity-${task.id}`] ?? textOfNumber(task.quantity);
    return (
      <View key={task.id} style={styles.section} testID={`task-record-${task.id}`}>
        <View style={styles.between}>
          <Text category="h5">{dayText(task.date)}</Text>
          <View style={styles.row}>
            <StatusDot status={word} />
            <Text testID={`task-record-status-${task.id}`}>{statusLabel(word)}</Text>
          </View>
        </View>
        {task.crewMembers.map((member) => (
          <View key={String(member.id)} style={{ gap: 4 }}>
            <Text>{`${member.name}${member.position ? ` · ${member.position}` : ''}`}</Text>
            <View style={styles.fields}>
              {HOUR_KINDS.map((kind) => {
                // For example "601-overtimeHours-70901". The record id is part of the key because
                // the same crew member can appear in several records. Typed texts are found by
                // this key, so they have to be stored under the same form. Hours that are missing
                // show as 0, unlike a missing quantity.
                const key = hourKey(member.id, kind, task.id);
                return (
                  <TextInput
                    key={kind}
                    testID={`hours-${key}`}
                    style={styles.field}
                    label={LABELS[kind]()}
                    keyboardType="decimal-pad"
                    value={details.typed[key] ?? textOfNumber(member.hours?.[kind] ?? 0)}
                    disabled={!editing}
                    onChangeText={(text) => details.handleHourInput(member.id, kind, text, task.id)}
                  />
                );
              })}
            </View>
          </View>
        ))}
        <View style={styles.fields}>
          <TextInput
            testID={`quantity-${task.id}`}
            style={styles.field}
            label={t`Quantity`}
            keyboardType="decimal-pad"
            value={quantityText}
            disabled={!editing}
            onChangeText={(text) => details.handleQuantityInput(text, task.id)}
          />
          <TextInput
            testID={`percent-${task.id}`}
            style={styles.field}
            label={t`Percent complete`}
            keyboardType="decimal-pad"
            value={percentText}
            disabled={!editing}
            onChangeText={(text) => details.handlePercentageInput(text, task.id)}
          />
        </View>
        <ProgressBar
          percentage={
            typeof task.percentageCompleted === 'number' ? task.percentageCompleted * 100 : 0
          }
          previousPercentage={typeof previous === 'number' ? previous * 100 : undefined}
        />
        {details.uploadErrors[task.id] ? (
          <View style={styles.row} testID={`task-upload-error-${task.id}`}>
            <StatusIcon status="error" size="small" />
            <Text style={{ flex: 1 }}>{details.uploadErrors[task.id]}</Text>
            <Button
              size="small"
              appearance="secondary"
              testID={`task-upload-retry-${task.id}`}
              disabled={details.uploading}
              onPress={() => details.retryUpload(task.id)}
            >
              {t`Retry upload`}
            </Button>
          </View>
        ) : null}
        {editing ? (
          <View style={styles.row}>
            <Button
              appearance="secondary"
              testID={`task-cancel-${task.id}`}
              disabled={details.saving}
              onPress={() => details.handleCancel(task.id)}
            >
              {t`Cancel`}
            </Button>
            <Button
              testID={`task-save-${task.id}`}
              disabled={details.saving}
              onPress={() => void details.handleSave(task.id)}
            >
              {details.saving ? t`Saving...` : t`Save`}
            </Button>
          </View>
        ) : (
          <Button
            appearance="ghost"
            testID={`task-edit-${task.id}`}
            disabled={details.editingTask !== null || details.saving}
            onPress={() => details.startEditing(task.id)}
          >
            {t`Edit`}
          </Button>
        )}
      </View>
    );
  };

  // The uploader is drawn once for the whole screen. With no record under correction it is
  // read-only and stands on the first record.
  return (
    <View style={styles.screen} testID="task-details">
      <View style={styles.top}>
        <Text category="h4">{first.customDescription}</Text>
        <Text category="caption" contrast="low">
          {scopeText(first.scope_id)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {details.tasks.map(section)}
        <DocumentUpload
          taskId={documentsOf.id}
          date={
            documentsOf.date instanceof Date ? documentsOf.date : new Date(String(documentsOf.date))
          }
          readonly={details.editingTask === null}
          showStored
        />
      </ScrollView>
    </View>
  );
}
