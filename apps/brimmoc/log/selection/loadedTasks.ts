// The tasks of the chosen scopes as the later steps of a log take them.

export interface LoadedTask {
  id: number;
  customDescription?: string;
  scope_id: number;
  unitOfMeasure: string;
  taskEstimates: { estimatedQty: number | null };
  [field: string]: unknown;
}

/** An answer that is not a task list. */
export class TaskListShapeError extends Error {
  constructor() {
    super('The scope tasks answer is not a task list');
    this.name = 'TaskListShapeError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first quantity of a list that is not null; a single record's when it is not 0. */
export function estimatedQtyOf(estimates: unknown): number | null {
  if (Array.isArray(estimates)) {
    const first = estimates.find(
      (estimate) =>
        isRecord(estimate) && estimate.estimatedQty !== null && estimate.estimatedQty !== undefined,
    ) as Record<string, unknown> | undefined;
    return first ? (first.estimatedQty as number) : null;
  }
  if (
    isRecord(estimates) &&
    typeof estimates.estimatedQty === 'number' &&
    estimates.estimatedQty !== 0
  ) {
    return estimates.estimatedQty;
  }
  return null;
}

/**
 * The loaded tasks of an answer: each id once (its first occurrence, in the answer's order).
 * Missing or empty gives none; anything else that is not a list of tasks is refused.
 */
export function loadedTasksOf(answer: unknown): LoadedTask[] {
  if (answer === undefined || answer === null) return [];
  if (
    !Array.isArray(answer) ||
    !answer.every((task) => isRecord(task) && typeof task.id === 'number')
  ) {
    throw new TaskListShapeError();
  }
  const seen = new Set<number>();
  const tasks: LoadedTask[] = [];
  for (const task of answer as Record<string, unknown>[]) {
    const id = task.id as number;
    if (seen.has(id)) continue;
    seen.add(id);
    const unit = task.unitOfMeasure;
    tasks.push({
      ...task,
      id,
      scope_id: task.scopeId as number,
      unitOfMeasure: isRecord(unit) && typeof unit.name === 'string' ? unit.name : '',
      taskEstimates: { estimatedQty: estimatedQtyOf(task.taskEstimates) },
    });
  }
  return tasks;
}
