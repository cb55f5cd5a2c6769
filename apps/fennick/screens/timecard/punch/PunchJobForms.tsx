// The transfer form and the task form of a punch set: the job details form contents inside a
// form, "Submit" fixed below, saved on the punch set's time card under one kept key.
import type { QueryKey } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Form } from '@velqaone/vds/forms';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import {
  useGetRecentFennickTasksByEmployeeId,
  useGetTransferDetailsByEmployeeId,
} from '../../../core/hooks';
import {
  useActionKey,
  useSaveEmpFennickTaskPunchMapping,
  useSaveEmployeeTransfer,
} from '../../../core/mutations';
import { SubmitButton } from '../../../components/buttons';
import { FixedFooterContent, FixedFooterView } from '../../../components/FixedFooter';
import {
  FennickTaskLevelsFormContent,
  TransferFormContent,
  type TaskLevel,
  type TransferLevel,
} from '../../../components/jobDetails';
import { InputSkeleton } from '../../../components/skeletons';
import { useLayoutStyles } from '../../../components/styles';
import type { PunchSet } from '../../../utils/punch';
import {
  taskSaveBody,
  transferSaveBody,
  type PunchTask,
  type PunchTransfer,
  type TaskValues,
  type TransferValues,
} from './punchJobDetails';

/**
 * Taken from the form component's own props, so the casts of the narrower ref below follow
 * whatever type that prop has.
 */
type FormApiRef = React.ComponentProps<typeof Form>['formApiRef'];
/**
 * The one call these forms make on the form's API; the ref is typed to just this.
 */
type SubmitApi = { submitForm(): void };
type Mode = 'create' | 'edit';

/**
 * Turns query data of unknown shape into a list: anything but an array, undefined included,
 * becomes []. The items themselves are not checked, so T is the caller's promise.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * The null test is needed because typeof null is 'object' too; arrays are excluded since callers
 * read named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form frame both forms share: the fields scrolled above the fixed "Submit". */
function JobDetailsFormFrame({
  action,
  canSubmit,
  isSaving,
  onSubmitPress,
  testID,
  children,
}: {
  /**
   * Handed to the submit button; the forms pick it by mode, such as 'edit_transfer' or
   * 'add_transfer'.
   */
  action: string;
  /**
   * False disables the button. The frame holds no form state, so the caller works this out from
   * its dirty flag and its mutation.
   */
  canSubmit: boolean;
  isSaving: boolean;
  /**
   * The button sits in the footer, outside the form element, so a press has to reach the form
   * through the caller's ref.
   */
  onSubmitPress(): void;
  /**
   * Names the scrolled area; the button adds a suffix, so "fennick-task-form" gives
   * "fennick-task-form-submit".
   */
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  return (
    <FixedFooterView
      style={layout.flexItem}
      footer={
        <FixedFooterContent>
          <View style={layout.flexItem}>
            <SubmitButton
              action={action}
              disabled={!canSubmit}
              isLoading={isSaving}
              onPress={onSubmitPress}
              testID={`${testID}-submit`}
            >
              {c('Button text. Save the punch set’s details').t`Submit`}
            </SubmitButton>
          </View>
        </FixedFooterContent>
      }
    >
      <KeyboardAwareScrollView
        contentContainerStyle={[layout.section, layout.flexItem]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {children}
      </KeyboardAwareScrollView>
    </FixedFooterView>
  );
}

/**
 * Builds the success callback of a save. Whether there is a screen to go back to is asked when the
 * save succeeds, not when it is sent, so a form that is the first screen of its stack stays put
 * instead of raising an unhandled navigation action.
 */
const goBackOnce = (navigation: { canGoBack(): boolean; goBack(): void }) => () => {
  if (navigation.canGoBack()) navigation.goBack();
};

/** The transfer form: one picker per transfer type the employee may use. */
export function PunchTransferForm({
  mode,
  punch,
  getEmployeesTimeCardKeys,
  transfers,
  initialValues,
  defaultValues,
}: {
  mode: Mode;
  punch: PunchSet;
  getEmployeesTimeCardKeys: QueryKey;
  /**
   * Used in edit mode alone: create mode sends an empty list to the save body whatever is passed
   * here.
   */
  transfers?: readonly PunchTransfer[];
  /**
   * Spread over defaultValues, so for a field in both this one wins. With a default location of ''
   * and an initial location of 'A', the form starts at 'A'.
   */
  initialValues?: TransferValues;
  defaultValues?: TransferValues;
}): React.JSX.Element {
  const persona = usePersona();
  const navigation = useNavigation();
  // The punch set's own employee comes first, then the signed-in persona, then ''. The result is
  // text, and it feeds the query, the fields and the saved punch alike, so all three concern the
  // same employee.
  const employeeId = String(punch.employeeId ?? persona?.employeeId ?? '');
  const details = useGetTransferDetailsByEmployeeId(employeeId);
  // Null until the form mounts, which waits for the transfer details; the optional call on press
  // then does nothing.
  const formApi = useRef<SubmitApi | null>(null);
  // Copied from the form's change events because the button that needs it lives outside the form.
  // It starts false, so an untouched form can't be submitted.
  const [dirty, setDirty] = useState(false);
  // Taken at the top of the component and not inside onSubmit, so pressing again after a failed
  // save is still the same action.
  const actionKey = useActionKey();
  const { mutation } = useSaveEmployeeTransfer(getEmployeesTimeCardKeys, undefined, { actionKey });
  // A failed query also ends up here, with data undefined: the levels are then [] and the form
  // shows without pickers from this list.
  const levels = listOf<TransferLevel>(
    isRecord(details.query.data) ? details.query.data.transferGroupData : undefined,
  );
  // Submit runs from the footer press through formApi to onSubmit, which builds the body and
  // starts the mutation. The button is off while the save is pending and stays off after success,
  // so a second press can't send the change again while the screen closes. A failed save leaves
  // isSuccess false, and the button comes back with the entered values.
  return (
    <JobDetailsFormFrame
      action={mode === 'edit' ? 'edit_transfer' : 'add_transfer'}
      canSubmit={dirty && !mutation.isPending && !mutation.isSuccess}
      isSaving={mutation.isPending}
      onSubmitPress={() => formApi.current?.submitForm()}
      testID="fennick-transfer-form"
    >
      {details.query.isPending ? (
        [0, 1, 2].map((row) => <InputSkeleton key={row} testID="fennick-transfer-skeleton" />)
      ) : (
        <Form
          formApiRef={formApi as FormApiRef}
          initialValues={{ ...defaultValues, ...initialValues }}
          validateOnMount={false}
          onChange={(state: { dirty?: boolean }) => setDirty(Boolean(state.dirty))}
          onSubmit={({ values }: { values: TransferValues }) =>
            mutation.mutate(
              transferSaveBody({
                punch: { ...punch, employeeId },
                values,
                transfers: mode === 'edit' ? transfers : [],
                userName: persona?.userName ?? '',
              }) as never,
              { onSuccess: goBackOnce(navigation) },
            )
          }
        >
          <TransferFormContent
            employeeId={employeeId}
            transferLevels={levels}
            defaultValues={defaultValues}
          />
        </Form>
      )}
    </JobDetailsFormFrame>
  );
}

/** The task form: one field per level of the employee's task profile. */
export function PunchTaskForm({
  mode,
  punch,
  getEmployeesTimeCardKeys,
  task,
  initialValues,
  defaultValues,
  getTaskLevelsByTaskProfileIdData,
}: {
  mode: Mode;
  punch: PunchSet;
  getEmployeesTimeCardKeys: QueryKey;
  /**
   * The task being changed; create mode sends null in its place.
   */
  task?: PunchTask | null;
  initialValues?: TaskValues;
  /**
   * Fills the fields that initialValues lacks. Its taskName is used once more on submit, when the
   * form's own value is null or undefined.
   */
  defaultValues?: TaskValues;
  /**
   * Typed unknown because it is raw query data; anything but an array gives no level fields.
   */
  getTaskLevelsByTaskProfileIdData: unknown;
}): React.JSX.Element {
  const persona = usePersona();
  const navigation = useNavigation();
  const employeeId = String(punch.employeeId ?? persona?.employeeId ?? '');
  // No placeholder waits for this query: the form is usable at once, with an empty list of recent
  // tasks until the data arrives or if it fails.
  const recent = useGetRecentFennickTasksByEmployeeId(employeeId);
  const formApi = useRef<SubmitApi | null>(null);
  const [dirty, setDirty] = useState(false);
  // Held by the form, as in the transfer form, so a repeated press after a failure reuses it.
  const actionKey = useActionKey();
  const { mutation } = useSaveEmpFennickTaskPunchMapping(getEmployeesTimeCardKeys, undefined, {
    actionKey,
  });
  // The same path as the transfer form, with one addition in onSubmit. A key present in
  // initialValues with the value undefined overrides the default in the spread, so taskName falls
  // back to defaultValues again before the body is built. An empty string is kept, since ??
  // replaces null and undefined only.
  return (
    <JobDetailsFormFrame
      action={mode === 'edit' ? 'edit_task' : 'add_task'}
      canSubmit={dirty && !mutation.isPending && !mutation.isSuccess}
      isSaving={mutation.isPending}
      onSubmitPress={() => formApi.current?.submitForm()}
      testID="fennick-task-form"
    >
      <Form
        formApiRef={formApi as FormApiRef}
        initialValues={{ ...defaultValues, ...initialValues }}
        validateOnMount={false}
        onChange={(state: { dirty?: boolean }) => setDirty(Boolean(state.dirty))}
        onSubmit={({ values }: { values: TaskValues }) =>
          mutation.mutate(
            taskSaveBody({
              punch: { ...punch, employeeId },
              values: { ...values, taskName: values.taskName ?? defaultValues?.taskName },
              task: mode === 'edit' ? task : null,
              userName: persona?.userName ?? '',
            }) as never,
            { onSuccess: goBackOnce(navigation) },
          )
        }
      >
        <FennickTaskLevelsFormContent
          employeeId={employeeId}
          recentTasks={listOf(recent.query.data)}
          taskLevels={listOf<TaskLevel>(getTaskLevelsByTaskProfileIdData)}
        />
      </Form>
    </JobDetailsFormFrame>
  );
}
