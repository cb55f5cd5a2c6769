// "Add Transfer", "Edit Transfer", "Add Task" and "Edit Task" on a punch set.
import { useRoute } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import React from 'react';
import { View } from 'react-native';

import { c } from '../../../core/adapters';
import {
  useGetFennickTaskDetailsByEmployeeId,
  useGetTaskLevelsByTaskProfileId,
} from '../../../core/hooks';
import { OopsiesScreen } from '../../../components/OopsiesScreen';
import { InputSkeleton } from '../../../components/skeletons';
import { useLayoutStyles } from '../../../components/styles';
import type { PunchSet } from '../../../utils/punch';
import { PunchFormScreen } from './PunchFormScreen';
import { PunchTaskForm, PunchTransferForm } from './PunchJobForms';
import {
  defaultTaskValue,
  taskInitialValues,
  transferInitialValues,
  type PunchTask,
  type PunchTransfer,
} from './punchJobDetails';

/**
 * What a caller must put in the route when opening one of these screens. The casts below check
 * nothing at run time, so a wrong shape shows up inside the forms.
 */
export interface PunchFormParams {
  /**
   * Its employeeId decides whose transfers and tasks are loaded; its other fields travel on into
   * the save body.
   */
  punch: PunchSet;
  /**
   * The key of the cached time card the punch set came from, passed untouched to the save hooks.
   */
  getEmployeesTimeCardKeys: QueryKey;
}
export type EditTransferParams = PunchFormParams & { transfers?: PunchTransfer[] };
export type EditTaskParams = PunchFormParams & { task?: PunchTask | null };

/**
 * Gives the three fields a defined starting value, so the form compares later input with '' and
 * not with undefined. Kept outside the component so the same object is passed on every render.
 */
const EMPTY_TRANSFER = { location: '', costCenter: '', assemblyLine: '' };

/**
 * Passes no initialValues and no transfers: the form starts from the blanks alone and saves with
 * an empty transfer list.
 */
export function AddTransferScreen(): React.JSX.Element {
  const { punch, getEmployeesTimeCardKeys } = (useRoute().params ?? {}) as PunchFormParams;
  return (
    <PunchFormScreen
      title={c('Headline of the screen that adds a transfer').t`Add Transfer`}
      testID="fennick-add-transfer"
    >
      <PunchTransferForm
        mode="create"
        punch={punch}
        getEmployeesTimeCardKeys={getEmployeesTimeCardKeys}
        defaultValues={EMPTY_TRANSFER}
      />
    </PunchFormScreen>
  );
}

/**
 * The transfers of the route are used twice: turned into the starting values of the pickers, and
 * passed whole so the save body can be built against what was there before.
 */
export function EditTransferScreen(): React.JSX.Element {
  const { punch, getEmployeesTimeCardKeys, transfers } = (useRoute().params ??
    {}) as EditTransferParams;
  return (
    <PunchFormScreen
      title={c('Headline of the screen that changes a transfer').t`Edit Transfer`}
      testID="fennick-edit-transfer"
    >
      <PunchTransferForm
        mode="edit"
        punch={punch}
        getEmployeesTimeCardKeys={getEmployeesTimeCardKeys}
        transfers={transfers ?? []}
        initialValues={transferInitialValues(transfers)}
      />
    </PunchFormScreen>
  );
}

/**
 * The task screens' body: placeholders while the task details or levels load, the error view
 * of the last failure, and the form as soon as nothing loads (below the error view too).
 */
function TaskScreenBody({
  mode,
  punch,
  getEmployeesTimeCardKeys,
  task,
}: EditTaskParams & { mode: 'create' | 'edit' }): React.JSX.Element {
  const layout = useLayoutStyles();
  // An absent employee id becomes '', since the hook has to be called on every render whatever the
  // route holds.
  const details = useGetFennickTaskDetailsByEmployeeId(punch?.employeeId ?? '');
  const levels = useGetTaskLevelsByTaskProfileId();
  // Pending means no data and no error yet, so a later background refetch doesn't swap a
  // half-filled form for placeholders. Waiting for both queries also means the form mounts with
  // its default task name already known.
  if (details.query.isPending || levels.query.isPending) {
    return (
      <View style={layout.section} testID="fennick-task-skeleton">
        {[0, 1, 2].map((row) => (
          <InputSkeleton key={row} />
        ))}
      </View>
    );
  }
  // One error view for two queries: if both failed, the levels' error is shown and the details'
  // error is not.
  const error = levels.query.error ?? details.query.error;
  // Goes into the form's defaults in both modes. Edit mode adds nothing else there, as the other
  // fields come from the task itself; create mode also blanks caseId and jobId. After a failed
  // details query this is worked out from undefined.
  const taskName = defaultTaskValue(details.query.data);
  return (
    <>
      {error ? <OopsiesScreen error={error} /> : null}
      <PunchTaskForm
        mode={mode}
        punch={punch}
        getEmployeesTimeCardKeys={getEmployeesTimeCardKeys}
        task={task}
        defaultValues={mode === 'edit' ? { taskName } : { caseId: '', jobId: '', taskName }}
        initialValues={mode === 'edit' ? taskInitialValues(task) : undefined}
        getTaskLevelsByTaskProfileIdData={levels.query.data}
      />
    </>
  );
}

/**
 * The route's params are spread into the body as they are. A task among them would have no effect
 * on the save, because the form sends null for it in create mode.
 */
export function AddTaskScreen(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as PunchFormParams;
  return (
    <PunchFormScreen
      title={c('Headline of the screen that adds a task').t`Add Task`}
      testID="fennick-add-task"
    >
      <TaskScreenBody mode="create" {...params} />
    </PunchFormScreen>
  );
}

/**
 * Differs from adding in its mode: the task of the route then supplies the starting values and is
 * handed to the save body.
 */
export function EditTaskScreen(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as EditTaskParams;
  return (
    <PunchFormScreen
      title={c('Headline of the screen that changes a task').t`Edit Task`}
      testID="fennick-edit-task"
    >
      <TaskScreenBody mode="edit" {...params} />
    </PunchFormScreen>
  );
}
