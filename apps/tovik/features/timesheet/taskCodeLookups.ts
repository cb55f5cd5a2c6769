import type { TaskCode, TaskCodesById } from './punchTypes';

/** The same task-code records keyed by `TaskCodeName`; a later record of a name replaces one. */
export function getTaskCodesByName(
  taskCodesById: TaskCodesById | null | undefined,
): Readonly<Record<string, TaskCode>> {
  const byName: Record<string, TaskCode> = Object.create(null);
  for (const taskCode of Object.values(taskCodesById ?? {})) {
    if (taskCode && typeof taskCode.TaskCodeName === 'string')
      byName[taskCode.TaskCodeName] = taskCode;
  }
  return byName;
}
