// The tasks a pre-task plan can cover, from the main back end.
import type { PTPTask } from '../types/ptp';
import { BrimmocAnswerShapeError, BrimmocHttpError } from './errors';
import { getSollithBaseUrl } from './hosts';
import { readJson } from './mainBackEndCall';
import { t } from '../shell';

/**
 * `taskName` is text here because `fetchPtpTasks` fills it in where the answer has none.
 */
export interface PTPTaskChoice extends PTPTask {
  taskName: string;
}

export async function fetchPtpTasks(token: string): Promise<PTPTaskChoice[]> {
  const response = await fetch(`${getSollithBaseUrl()}/api/BrimmocPtp/tasks`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!response.ok) {
    throw new BrimmocHttpError(response.status, `Failed to fetch tasks: ${response.status}`);
  }
  const rows = await readJson(response);
  // One row without a numeric id rejects the whole list, while an empty list passes. The fallback
  // name below depends on that id.
  if (
    !Array.isArray(rows) ||
    !rows.every(
      (row) =>
        typeof row === 'object' &&
        row !== null &&
        typeof (row as PTPTaskChoice).sollithTaskId === 'number',
    )
  ) {
    throw new BrimmocAnswerShapeError('the plan tasks', 'a task list');
  }
  // Each row is copied with its other fields kept. A row with id 12 and no text name becomes "Task
  // 12"; an empty text name stays empty.
  return (rows as PTPTaskChoice[]).map((row) => ({
    ...row,
    taskName: typeof row.taskName === 'string' ? row.taskName : t`Task ${row.sollithTaskId}`,
  }));
}
