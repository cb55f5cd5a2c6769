// The work logs of the main back end ("/api/BrimmocLog", "/api/BrimmocTask"): a stored log's
// details, a task's completion history, the hour allocation of a day and a log's date range.
import { BrimmocAnswerShapeError, BrimmocHttpError } from './errors';
import {
  call,
  fail,
  readJson,
  readRecord,
  requireAll,
  send,
  validateDateFormat,
  type Id,
} from './mainBackEndCall';
import { t } from '../shell';

/**
 * The figures are taken over as the answer holds them, with no check that they are numbers, hence
 * `unknown`.
 */
export interface CrewMemberHours {
  standardHours: unknown;
  overtimeHours: unknown;
  doubleHours: unknown;
}

export interface LogCrewMember {
  id: unknown;
  name: unknown;
  position: unknown;
  email: unknown;
  company: string;
  hours: CrewMemberHours;
}

/**
 * `tempFiles` is typed as a list of `never` because a stored log brings no such files:
 * `logDetailsOf` fills it with an empty list.
 */
export interface LogDetailsTask {
  id: unknown;
  customDescription: unknown;
  sollithTaskId: unknown;
  scope_id: unknown;
  quantity: unknown;
  notes: unknown;
  date: Date;
  crewMembers: LogCrewMember[];
  approvalStatus: unknown;
  tempFiles: never[];
  percentageCompleted: unknown;
  taskEstimates: { estimatedQty: unknown; estimatedHours: unknown } | null;
}

export interface LogDetails {
  id: unknown;
  dateRange: { start: Date; end: Date };
  notes: unknown;
  logType: unknown;
  submittedBy: { id: unknown; name: unknown };
  createdOn: unknown;
  tasks: LogDetailsTask[];
  attachments: never[];
  tempFiles: Record<string, never>;
}

type Row = Record<string, unknown>;
/**
 * Lists are excluded here, so an answer that is a list fails as a wrong shape instead of giving a
 * record of undefined fields.
 */
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing or unreadable value gives an Invalid Date rather than an error, and null gives the
 * start of 1970. That is why `fetchTaskCompletionHistory` tests for null before it calls this.
 */
const dateOf = (value: unknown) => new Date(value as string);

/** A stored log as the details screens read it; an answer without its lists fails. */
export function logDetailsOf(answer: unknown): LogDetails {
  // A log with an empty `tasks` list passes; a missing one does not.
  if (!isRow(answer) || !Array.isArray(answer.tasks)) {
    throw new BrimmocAnswerShapeError('the log details', 'a log with its tasks');
  }
  const tasks = answer.tasks.map((task): LogDetailsTask => {
    // A single task without its `hours` list fails the whole log, so no partly converted log
    // reaches the caller. An empty `hours` list is accepted and gives no crew.
    if (!isRow(task) || !Array.isArray(task.hours)) {
      throw new BrimmocAnswerShapeError('the log details', 'a list of tasks with their hours');
    }
    // Just the first estimate is used: from two estimates the second is dropped. No list, an empty
    // list or a first entry that is not a record all end as `taskEstimates: null`.
    const estimates = Array.isArray(task.taskEstimates) ? task.taskEstimates : [];
    const first = isRow(estimates[0]) ? estimates[0] : null;
    return {
      id: task.id,
      customDescription: task.sollithTaskName,
      sollithTaskId: task.sollithTaskId,
      scope_id: task.scopeId,
      quantity: task.quantity,
      notes: task.notes,
      date: dateOf(task.dateSubmitted),
      crewMembers: task.hours.map((entry): LogCrewMember => {
        // An entry that is not a record still takes its place in the crew with undefined fields,
        // so the crew count equals the number of hour entries.
        const hours = isRow(entry) ? entry : {};
        return {
          id: hours.userId,
          name: hours.userName,
          position: hours.userTitle,
          email: hours.userEmail,
          company: '',
          hours: {
            standardHours: hours.hoursStandard,
            overtimeHours: hours.hoursOvertime,
            doubleHours: hours.hoursDouble,
          },
        };
      }),
      approvalStatus: task.approvalStatus,
      tempFiles: [],
      percentageCompleted: task.percentageCompleted,
      taskEstimates: first
        ? { estimatedQty: first.estimatedQty, estimatedHours: first.estimatedHours }
        : null,
    };
  });
  // `attachments` and `tempFiles` start empty whatever the answer holds, and `company` above is
  // likewise set to empty text. The remaining fields are copied under the names the screens use.
  return {
    id: answer.id,
    dateRange: { start: dateOf(answer.dateRangeStart), end: dateOf(answer.dateRangeEnd) },
    notes: answer.notes,
    logType: answer.logType,
    submittedBy: { id: answer.submittedByUserId, name: answer.submittedByName },
    createdOn: answer.createdOn,
    tasks,
    attachments: [],
    tempFiles: {},
  };
}

/**
 * A failed status rejects with that status alone. After a success two checks follow in order: the
 * body must be JSON, then `logDetailsOf` must accept its shape.
 */
export async function fetchLogDetails(logSubmissionId: Id, token: string): Promise<LogDetails> {
  requireAll(logSubmissionId, token);
  const response = await call(
    { method: 'GET', path: `/api/BrimmocLog/details/${logSubmissionId}`, token },
    fail.status,
  );
  return logDetailsOf(await readJson(response, 'the log'));
}

/**
 * `lastSubmissionDate` is the one converted field, and null in it means that the answer gave no
 * date.
 */
export interface TaskCompletionHistory {
  sollithTaskId: unknown;
  taskDescription: unknown;
  mostRecentPercentageCompleted: unknown;
  mostRecentQuantity: unknown;
  lastSubmissionDate: Date | null;
  lastLogSubmissionId: unknown;
  lastSubmittedByName: unknown;
  hasPreviousSubmissions: unknown;
}

/**
 * The optional third argument adds `excludeLogSubmissionId` to the query; undefined or null sends
 * no query at all.
 */
export async function fetchTaskCompletionHistory(
  taskId: Id,
  token: string,
  excludeLogSubmissionId?: Id,
): Promise<TaskCompletionHistory> {
  requireAll(taskId, token);
  const response = await call(
    {
      method: 'GET',
      path: `/api/BrimmocTask/completion-history/${taskId}`,
      token,
      ...(excludeLogSubmissionId !== undefined && excludeLogSubmissionId !== null
        ? {
            query: new URLSearchParams({
              excludeLogSubmissionId: String(excludeLogSubmissionId),
            }).toString(),
          }
        : {}),
    },
    fail.status,
  );
  const answer = await readJson(response, 'the logs');
  if (!isRow(answer)) throw new BrimmocAnswerShapeError('the task history', 'a record');
  return {
    sollithTaskId: answer.sollithTaskId,
    taskDescription: answer.taskDescription,
    mostRecentPercentageCompleted: answer.mostRecentPercentageCompleted,
    mostRecentQuantity: answer.mostRecentQuantity,
    lastSubmissionDate:
      answer.lastSubmissionDate === undefined || answer.lastSubmissionDate === null
        ? null
        : dateOf(answer.lastSubmissionDate),
    lastLogSubmissionId: answer.lastLogSubmissionId,
    lastSubmittedByName: answer.lastSubmittedByName,
    hasPreviousSubmissions: answer.hasPreviousSubmissions,
  };
}

/**
 * `token` is optional in the type because it follows a defaulted argument, but a call without it
 * rejects in `requireAll`. That check is what justifies the cast to text further down.
 */
export async function fetchUserHourAllocation(
  userId: Id,
  day: string,
  taskId: Id | undefined | null,
  includeTaskDetails = false,
  token?: string,
): Promise<unknown> {
  requireAll(userId, token);
  // Runs after the check for missing values, so a call with no user and a bad day rejects with the
  // missing-parameters error.
  validateDateFormat(day);
  const query = new URLSearchParams({ date: day, includeTaskDetails: String(includeTaskDetails) });
  // Task 12 adds `&taskId=12` after the other two parameters. Unlike in `requireAll`, 0 is not
  // treated as missing here and is sent.
  if (taskId !== undefined && taskId !== null && taskId !== '')
    query.append('taskId', String(taskId));
  const response = await send({
    method: 'GET',
    path: `/api/BrimmocLog/hour-allocation/${userId}`,
    token: token as string,
    json: true,
    query: query.toString(),
  });
  if (!response.ok) {
    throw new BrimmocHttpError(
      response.status,
      t`Failed to fetch hour allocation: ${response.statusText}`,
    );
  }
  // An empty body or a list rejects here, so the caller gets a record whenever the promise
  // resolves.
  return readRecord(response, 'the hour allocation');
}

/**
 * Both ends are sent as UTC instants: midnight at UTC+2 is written as 22:00 of the day before. An
 * Invalid Date makes `toISOString` throw, which rejects the promise before a request is made.
 */
export async function updateLogSubmissionDate(
  logSubmissionId: Id,
  start: Date,
  end: Date,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(logSubmissionId, token);
  const response = await call(
    {
      method: 'PUT',
      path: `/api/BrimmocLog/${logSubmissionId}/update-date`,
      token,
      json: true,
      body: { dateRangeStart: start.toISOString(), dateRangeEnd: end.toISOString() },
      idempotencyKey,
    },
    fail.jsonMessage,
  );
  return readRecord(response, 'the date update');
}
