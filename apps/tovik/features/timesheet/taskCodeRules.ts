import { Config } from '@common/features/config';
import { log } from '@common/features/log';

import type { TovikRootState } from '../../store/types';
import { ruleHolds } from '../forms/evaluator';
import type { DetailsParams } from '../workOrders/types';
import { TOVIK_LOG_TAG } from './logTag';
import type { TaskCode, TaskCodeGroup, TaskCodeId } from './punchTypes';
import {
  buildTaskCodeRuleInputs,
  TASK_CODE_RULE_PROFILE,
  type TaskCodeJob,
} from './taskCodeRuleInputs';

export const GROUPS_NOT_A_LIST_MESSAGE = 'Taskcode groups list not an array:';
export const VERBOSE_INPUTS_MESSAGE = 'getValidTaskCodeIds: taskcode conditionals';

export function ruleFailureMessage(groupName: unknown): string {
  return `Error running conditionals for taskcode group: ${String(groupName)}: `;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The inputs as JSON text; absent inputs are written as null so that they show at all. */
function inputsAsJson(inputs: Map<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      [...inputs].map(([name, value]) => [name, value === undefined ? null : value]),
    ),
  );
}

/**
 * The task-code ids a job allows: the ids of every group whose rule holds for the job, each once,
 * in the order they were first added. The server's rule texts are evaluated by the app's own rule
 * language (never run as code); a rule that fails is logged with its group's name and adds
 * nothing. A group list that is not a list gives no ids.
 */
export function getValidTaskCodeIds(state: TovikRootState, job: TaskCodeJob = {}): TaskCodeId[] {
  const groups: unknown = state.taskCodes?.groups;
  if (!Array.isArray(groups)) {
    void log(GROUPS_NOT_A_LIST_MESSAGE, groups, TOVIK_LOG_TAG);
    return [];
  }
  const inputs = buildTaskCodeRuleInputs(job);
  if (Config.TOVIK_ENABLE_TASK_CODES_VERBOSE_LOGGING) {
    void log(VERBOSE_INPUTS_MESSAGE, inputsAsJson(inputs), TOVIK_LOG_TAG);
  }
  const ids: TaskCodeId[] = [];
  const seen = new Set<TaskCodeId>();
  for (const group of groups as unknown[]) {
    const { name, rule, taskCodeIds } = (isRecord(group) ? group : {}) as TaskCodeGroup;
    let holds: boolean;
    try {
      holds = ruleHolds(rule, inputs, TASK_CODE_RULE_PROFILE);
    } catch (error) {
      void log(ruleFailureMessage(name), error, TOVIK_LOG_TAG);
      continue;
    }
    if (!holds) continue;
    for (const id of Array.isArray(taskCodeIds) ? taskCodeIds : []) {
      if (seen.has(id)) continue;
      seen.add(id);
      ids.push(id);
    }
  }
  return ids;
}

/** A choice of the task-code picker: the name, and the id as text. */
export interface TaskCodeOption {
  label: string;
  value: string;
}

export interface TaskCodeOptionsInput extends Omit<TaskCodeJob, 'resourceType' | 'resourceId'> {
  detailsParams?: DetailsParams | null;
}

const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

/**
 * The task codes a job allows as picker choices sorted by name (locale-aware); an empty list
 * while the task codes or their groups are not loaded.
 */
export function getTaskCodeOptions(
  state: TovikRootState,
  { detailsParams, workOrder, resource, installation, serviceVisitParent }: TaskCodeOptionsInput,
): TaskCodeOption[] {
  const byId = state.taskCodes?.byId;
  const groups = state.taskCodes?.groups;
  if (!byId || !groups) return [];
  const params = detailsParams ?? {};
  const ids = getValidTaskCodeIds(state, {
    resourceType: params.resourceType,
    resourceId: params.resourceId,
    workOrder,
    resource,
    installation,
    serviceVisitParent,
  });
  return ids
    .map((id) => byId[String(id)])
    .filter((taskCode): taskCode is TaskCode => Boolean(taskCode))
    .map((taskCode) => ({ label: taskCode.TaskCodeName, value: String(taskCode.TaskCodeID) }))
    .sort((a, b) => collator.compare(a.label, b.label));
}
