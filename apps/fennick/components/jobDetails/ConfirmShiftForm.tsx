// The clock's confirm-shift form: the job and organization details the punch in carries, changed
// in a transfer sheet and a task sheet, then handed to the clock's punch submission.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SkeletonLine, Text, useTheme } from '@velqaone/vds';
import { Form } from '@velqaone/vds/forms';
import { Sheet } from '@velqaone/vds/sheets';

import { c } from '../../core/adapters';
import { getTransferInputPropsFromTransferTypeId } from '../../utils/inputPresets';
import { getDeviceTimeZone } from '../../utils/time';
import { SubmitButton } from '../buttons';
import { LineItem, LineItemRow } from '../LineItem';
import { LinkButton } from '../LinkButton';
import { LineItemSkeleton } from '../skeletons';
import { useLayoutStyles } from '../styles';
import {
  buildConfirmShiftBody,
  mergeSheetValues,
  type ConfirmShiftValues,
} from './confirmShiftBody';
import { FennickTaskLevelsFormContent } from './FennickTaskLevelsFormContent';
import { getSortedTaskLevels, type TaskLevel } from './taskLevels';
import { bySortOrder, TransferFormContent, type TransferLevel } from './TransferFormContent';

/**
 * A transfer level with the caption drawn beside its value; a missing caption is drawn as an empty
 * one.
 */
export interface TransferGroup extends TransferLevel {
  transferType?: string;
}

/**
 * Taken from the form component's own props, so the casts below follow its type if that changes.
 */
type FormApiRef = React.ComponentProps<typeof Form>['formApiRef'];
/**
 * The one part of the form API that saving a sheet needs: a snapshot of its current values.
 */
type SheetApi = { getFormState(): { values: Record<string, unknown> } };

/**
 * Both sheets start from the full set of values, but each save names only its own fields to the
 * merge. The two lists share no field, and a field added to a sheet must be added to its list too,
 * or the merge is not told about it.
 */
const TRANSFER_FIELDS = ['location', 'costCenter', 'assemblyLine', 'sio'] as const;
const TASK_FIELDS = ['caseId', 'jobId', 'taskName'] as const;

/**
 * What the caller supplies. The groups and levels may come in any order, since they are sorted
 * where they are drawn, and null entries among the groups are dropped.
 */
export interface ConfirmShiftFormProps {
  action: string;
  employeeId: string;
  userName: string;
  defaultValues: ConfirmShiftValues;
  transferGroups: readonly TransferGroup[];
  taskLevels: readonly TaskLevel[];
  recentTasks?: readonly unknown[];
  /** The clock's punch submission. */
  onSubmitPunch: (submission: {
    action: string;
    /**
     * The finished request body, as built at the press of the confirm button.
     */
    body: ReturnType<typeof buildConfirmShiftBody>;
  }) => void;
  /** Whether the job and organization section is drawn. */
  showJobDetails?: boolean;
  /**
   * Owned by the caller: while true, the confirm button shows loading and is disabled. The form
   * does not set it itself after handing over a punch.
   */
  isSubmitting?: boolean;
}

/** The form's values and its handlers, apart from the drawing. */
export function useConfirmShift({
  action,
  employeeId,
  userName,
  defaultValues,
  onSubmitPunch,
}: Pick<
  ConfirmShiftFormProps,
  'action' | 'employeeId' | 'userName' | 'defaultValues' | 'onSubmitPunch'
>) {
  // The defaults seed the state on the first render only. Later defaults do not reset what is
  // shown, though they do become the fallback for the next sheet save.
  const [values, setValues] = useState<ConfirmShiftValues>(defaultValues);
  const [transferOpen, setTransferOpen] = useState(false);
  const [taskOpen, setTaskOpen] = useState(false);
  // Each ref is filled by the form inside its sheet and read only when that sheet is saved. It is
  // null as long as no form has registered.
  const transferForm = useRef<SheetApi | null>(null);
  const taskForm = useRef<SheetApi | null>(null);
  // Saving copies the sheet's values into the form's state and then closes the sheet. Closing it
  // any other way goes through `setTransferOpen` alone, so edits that were not saved never reach
  // `values`.
  const onSubmitTransferDetails = useCallback(() => {
    const sheet = transferForm.current?.getFormState().values ?? {};
    // The updater form merges into the latest values, so the callback need not depend on them. A
    // field left empty in the sheet goes back to the default, not to the value kept so far: with
    // 'BER Berlin' kept, 'FRE Fremont' as default and '' in the sheet, the result is 'FRE
    // Fremont'.
    setValues((kept) => mergeSheetValues(kept, sheet, defaultValues, TRANSFER_FIELDS));
    setTransferOpen(false);
  }, [defaultValues]);
  const onSubmitFennickTaskDetails = useCallback(() => {
    const sheet = taskForm.current?.getFormState().values ?? {};
    // Same merge and same fallback to the defaults as for the transfer sheet, limited to the task
    // fields.
    setValues((kept) => mergeSheetValues(kept, sheet, defaultValues, TASK_FIELDS));
    setTaskOpen(false);
  }, [defaultValues]);
  // Builds the body from the saved values only; an open sheet's unsaved edits are not part of it.
  const onSubmit = useCallback(() => {
    // The clock and the zone are read at the press, not at render, so a form left open for ten
    // minutes still sends the current time. One `now` serves the whole body, which is why the out
    // and in punches of a shift change carry the same time.
    const body = buildConfirmShiftBody({
      action,
      employeeId,
      userName,
      values,
      now: new Date(),
      deviceZone: getDeviceTimeZone(),
    });
    // Nothing is awaited here: sending, errors and the loading state belong to the caller.
    onSubmitPunch({ action, body });
  }, [action, employeeId, userName, values, onSubmitPunch]);
  return {
    values,
    transferOpen,
    setTransferOpen,
    taskOpen,
    setTaskOpen,
    transferForm,
    taskForm,
    onSubmitTransferDetails,
    onSubmitFennickTaskDetails,
    onSubmit,
  };
}

/**
 * A function rather than a constant, so the text is looked up when a row is drawn and not once
 * when the module loads.
 */
const homeText = () => c('No transfer: the employee’s own assignment').t`Home`;

/**
 * Draws the saved values above the confirm button and keeps the two sheets beside the scroll view.
 * Each sheet's form is seeded from `values`, so values saved earlier are what its fields start
 * from.
 */
export function ConfirmShiftForm(props: ConfirmShiftFormProps): React.JSX.Element {
  const layout = useLayoutStyles();
  const form = useConfirmShift(props);
  const { values } = form;
  // Null entries must go before sorting, because the sort reads `sortOrder` from each one. The
  // separate null check is needed since typeof null is 'object'. The same list feeds the rows here
  // and the pickers in the transfer sheet.
  const groups = bySortOrder(
    props.transferGroups.filter((group) => typeof group === 'object' && group !== null),
  );
  // Empty parts are dropped before joining: job 'J-1001' with case 'C-12' and no task name gives
  // 'J-1001 / C-12'. With all three empty the text is '' and the row shows "None".
  const taskText = [values.jobId, values.caseId, values.taskName].filter(Boolean).join(' / ');
  return (
    <View style={[layout.flexItem]} testID="fennick-confirm-shift">
      <ScrollView contentContainerStyle={layout.section}>
        {props.showJobDetails === false ? null : (
          <View testID="fennick-confirm-shift-job-details">
            <View style={layout.sectionHeader}>
              <Text category="h3">{c('Heading of the transfer values')
                .t`Job & Organization Details`}</Text>
              <LinkButton
                onPress={() => form.setTransferOpen(true)}
                testID="fennick-confirm-shift-transfer"
              >
                {c('Button text. Change the transfer values').t`Transfer`}
              </LinkButton>
            </View>
            {groups.map((group) => {
              // The type id decides which saved value the row shows. A type without a preset has
              // no field, so its row still appears, with its caption and "Home".
              const field = getTransferInputPropsFromTransferTypeId(group.transferTypeId)?.formName;
              // The preset name 'task' is ruled out, as it is not looked up among the saved
              // values. An empty string counts as no value too, because the row falls back with
              // `||`.
              const value = field && field !== 'task' ? values[field] : undefined;
              return (
                <LineItemRow key={String(group.transferTypeId)}>
                  <LineItem
                    caption={group.transferType ?? ''}
                    text={value || homeText()}
                    testID={`fennick-confirm-shift-transfer-${String(group.transferTypeId)}`}
                  />
                </LineItemRow>
              );
            })}
          </View>
        )}
        {getSortedTaskLevels(props.taskLevels).length > 0 ? (
          <View>
            <View style={layout.sectionHeader}>
              <Text category="h3">{c('Heading of the task values').t`Task`}</Text>
              <LinkButton
                onPress={() => form.setTaskOpen(true)}
                testID="fennick-confirm-shift-task"
              >
                {c('Button text. Change the task values').t`Change`}
              </LinkButton>
            </View>
            <LineItemRow>
              <LineItem
                caption={c('Caption of the task values').t`Task`}
                text={taskText || c('No task chosen').t`None`}
                testID="fennick-confirm-shift-task-text"
              />
            </LineItemRow>
          </View>
        ) : null}
        <SubmitButton
          action="confirm_shift"
          isLoading={props.isSubmitting}
          disabled={props.isSubmitting}
          onPress={form.onSubmit}
          style={layout.stackedButtonMargin}
          testID="fennick-confirm-shift-submit"
        >
          {c('Button text. Send the punch').t`Confirm`}
        </SubmitButton>
      </ScrollView>
      <Sheet
        open={form.transferOpen}
        setOpen={form.setTransferOpen}
        testID="fennick-transfer-sheet"
      >
        <View style={layout.section}>
          <Form
            formApiRef={form.transferForm as FormApiRef}
            initialValues={values as Record<string, unknown>}
            validateOnMount={false}
          >
            <TransferFormContent
              employeeId={props.employeeId}
              transferLevels={groups}
              defaultValues={props.defaultValues as Record<string, string | undefined>}
            />
          </Form>
          <SubmitButton
            action="transfer_details_save"
            onPress={form.onSubmitTransferDetails}
            testID="fennick-transfer-sheet-save"
          >
            {c('Button text. Keep the transfer values').t`Save`}
          </SubmitButton>
        </View>
      </Sheet>
      <Sheet open={form.taskOpen} setOpen={form.setTaskOpen} testID="fennick-task-sheet">
        <View style={layout.section}>
          <Form
            formApiRef={form.taskForm as FormApiRef}
            initialValues={values as Record<string, unknown>}
            validateOnMount={false}
          >
            <FennickTaskLevelsFormContent
              employeeId={props.employeeId}
              recentTasks={props.recentTasks}
              taskLevels={props.taskLevels}
            />
          </Form>
          <SubmitButton
            action="task_details_save"
            onPress={form.onSubmitFennickTaskDetails}
            testID="fennick-task-sheet-save"
          >
            {c('Button text. Keep the task values').t`Save`}
          </SubmitButton>
        </View>
      </Sheet>
    </View>
  );
}

/** The form while its data load. */
export function ConfirmShiftFormSkeleton(): React.JSX.Element {
  // Stands in for both sections: a header with four rows for the transfer values, then a header
  // with one row for the task.
  const layout = useLayoutStyles();
  const { size } = useTheme();
  // One element used twice below; it holds no state, so sharing it is enough.
  const header = (
    <View style={[layout.flexRow, layout.spaceBetween, { paddingVertical: 2 * size.baseSize }]}>
      <SkeletonLine width={50} height={25} />
      <SkeletonLine width={20} height={25} />
    </View>
  );
  return (
    <View style={[layout.section, layout.flexItem]} testID="fennick-confirm-shift-skeleton">
      {header}
      {[0, 1, 2, 3].map((row) => (
        <LineItemRow key={row}>
          <LineItemSkeleton />
        </LineItemRow>
      ))}
      {header}
      <LineItemRow>
        <LineItemSkeleton />
      </LineItemRow>
    </View>
  );
}
