import { authorizedGet } from '../../common/authorizedGet';
import type { LaborTask } from './laborTasks';

export const LABOR_TASKS_PATH = (caseId: string | number) =>
  `/api/labortasks/${encodeURIComponent(String(caseId))}`;

/** The labor tasks answer is no list. */
export class LaborTasksAnswerError extends Error {
  constructor() {
    super('The labor tasks answer is no list');
    this.name = 'LaborTasksAnswerError';
  }
}

/** The labor tasks of a case: the answer body is the list. */
export async function fetchLaborTasks(caseId: string | number): Promise<LaborTask[]> {
  const body = await authorizedGet<unknown>(LABOR_TASKS_PATH(caseId));
  if (!Array.isArray(body)) throw new LaborTasksAnswerError();
  return body.filter(
    (task): task is LaborTask =>
      task !== null && typeof task === 'object' && typeof task.taskCategory === 'string',
  );
}
