/*
 * Turns the configured task levels into form fields and links the ones that depend on each other.
 * The job field reports its check through `setValidation`, and that state feeds the case picker
 * its options and decides whether it is enabled. The fields write to the surrounding form, so this
 * must be rendered inside one; the recent tasks only supply suggestions to the other pickers.
 */
import React, { useMemo, useState } from 'react';

import { useFormApi } from '@velqaone/vds/forms';

import { TaskType } from '../../core/constants';
import { getTaskLevelInputPropsFromTaskType } from '../../utils/inputPresets';
import {
  FennickTaskCaseLevelInput,
  FennickTaskInput,
  FennickTaskProjectIdInput,
  FennickTaskStationIdInput,
} from '../pickers';
import {
  FennickTaskJobLevelInput,
  isInvalidJob,
  type JobValidation,
} from './FennickTaskJobLevelInput';
import { bySortOrder } from './TransferFormContent';
import { recentValueLists, type TaskLevel } from './taskLevels';

/** One field per task level in sort order; a new job or project clears the case or station. */
export function FennickTaskLevelsFormContent({
  employeeId,
  recentTasks,
  taskLevels,
}: {
  employeeId: string;
  recentTasks?: readonly unknown[];
  taskLevels: readonly TaskLevel[];
}): React.JSX.Element {
  const formApi = useFormApi() as { setValue(field: string, value: unknown): void };
  // Holds an answer only while it belongs to the job id now in the field; undefined means
  // unchecked, edited since, or failed.
  const [validation, setValidation] = useState<JobValidation | undefined>();
  const recent = useMemo(() => recentValueLists(recentTasks), [recentTasks]);
  // A case belongs to the job it was chosen under, so it must not outlive a change of job. Station
  // ids share the `caseId` field and are cleared by the same call.
  const clearCase = () => formApi.setValue('caseId', undefined);
  return (
    <>
      {bySortOrder(taskLevels.filter((level) => typeof level === 'object' && level !== null)).map(
        (level) => {
          const key = String(level.taskId);
          // The level's name picks the field. Job and project both write `jobId`, and case and
          // station both write `caseId`, so the saved values have one shape whichever pair is
          // configured.
          switch (level.taskName) {
            case TaskType.JobLevel:
              return (
                <FennickTaskJobLevelInput
                  key={key}
                  name="jobId"
                  onChangeText={clearCase}
                  onValidationStateChange={setValidation}
                />
              );
            case TaskType.CaseLevel:
              // Disabled both without an answer and for an unknown job, as `isInvalidJob` alone is
              // false when there is no answer yet.
              return (
                <FennickTaskCaseLevelInput
                  key={key}
                  name="caseId"
                  options={validation?.caseIds ?? []}
                  disabled={!validation || isInvalidJob(validation)}
                />
              );
            case TaskType.ProjectId:
              return (
                <FennickTaskProjectIdInput
                  key={key}
                  name="jobId"
                  employeeId={employeeId}
                  recentValues={recent.jobIds}
                  onChange={clearCase}
                />
              );
            case TaskType.StationId:
              return (
                <FennickTaskStationIdInput
                  key={key}
                  name="caseId"
                  employeeId={employeeId}
                  recentValues={recent.caseIds}
                />
              );
            default:
              // Plain task names and any unknown level end up here; the preset names the form
              // field.
              return (
                <FennickTaskInput
                  key={key}
                  name={getTaskLevelInputPropsFromTaskType(level.taskName).formName}
                  employeeId={employeeId}
                  recentValues={recent.taskNames}
                />
              );
          }
        },
      )}
    </>
  );
}
