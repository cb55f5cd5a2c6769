// The main back end's call family: one plain request per call with the caller's bearer token,
// sent once (no retry, no time-out of its own), and one of four error styles per call.
import { idempotencyHeaders } from '@common/features/network';

import { isCalendarDay, toLocalISOString } from '../utils/dates';
import {
  BrimmocAnswerShapeError,
  BrimmocHttpError,
  InvalidDateFormatError,
  MissingParametersError,
} from './errors';
import { getSollithBaseUrl } from './hosts';

export { getSollithBaseUrl } from './hosts';

/**
 * An id may be a number or text. requireAll turns away 0 and empty text but lets the text "0"
 * through.
 */
type Id = number | string;

/** Fails before any request when one of the values is missing (empty text, 0, none). */
function requireAll(...values: unknown[]): void {
  // Only these four values count as missing; false, NaN and text made of blanks pass. The callers
  // here are async, so the throw reaches their users as a rejected promise, before anything is
  // sent.
  if (
    values.some((value) => value === undefined || value === null || value === '' || value === 0)
  ) {
    throw new MissingParametersError();
  }
}

/** The day check of the hour allocation: a real calendar day written "YYYY-MM-DD". */
export function validateDateFormat(day: string): void {
  // The typeof test covers callers that bypass the types, and String(day) lets the error name
  // whatever was passed, even undefined.
  if (typeof day !== 'string' || !isCalendarDay(day)) throw new InvalidDateFormatError(String(day));
}

/**
 * One request as data: the methods below fill it in, and send turns it into a single fetch.
 */
interface Send {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /**
   * The bare token; send puts "Bearer " in front of it.
   */
  token: string;
  /** Whether the request carries "Content-Type" "application/json". */
  json?: boolean;
  /**
   * Undefined sends no body at all, while null is sent as the JSON text "null".
   */
  body?: unknown;
  /**
   * Already encoded and without the leading "?"; undefined and empty text both leave the path
   * bare.
   */
  query?: string;
  /** The key of a change the user asked for once; every send of it carries the same key. */
  idempotencyKey?: string;
}

/**
 * Resolves for every HTTP status and rejects only when fetch itself does, so whoever calls it
 * directly must look at response.ok. Most methods go through call, which does that for them.
 */
function send({ method, path, token, json, body, query, idempotencyKey }: Send): Promise<Response> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // The header depends on the flag and not on the body: several GET calls below set it with
  // nothing to send. A body sent without the flag would go out as plain text, fetch's default for
  // a string.
  if (json) headers['Content-Type'] = 'application/json';
  if (idempotencyKey) Object.assign(headers, idempotencyHeaders(idempotencyKey));
  // Path "/api/Crew/people" with query "search=ann" gives the base URL followed by
  // "/api/Crew/people?search=ann".
  return fetch(`${getSollithBaseUrl()}${path}${query ? `?${query}` : ''}`, {
    method,
    headers,
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
}

/**
 * The message of last resort for the error styles; detailed also compares against it to see
 * whether the body had anything to say.
 */
const statusText = (response: Response) => `HTTP error! status: ${response.status}`;

/**
 * Empty text becomes undefined so that a "??" chain moves on to the next candidate; "??" alone
 * would stop at "".
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Error styles: each turns a failed answer into the error it rejects with. */
const fail = {
  /** The body's JSON `message`, else its `title`, else the whole text. */
  async detailed(response: Response): Promise<never> {
    // Set first, so that an empty body or a failed read leaves a usable message.
    let message = statusText(response);
    try {
      // A response body can be read only once, so it is taken as text and parsed from there. The
      // text is then still at hand when it turns out not to be JSON.
      const text = await response.text();
      if (text !== '') {
        try {
          // The parse has its own try: a failure here means a plain-text body, whereas the outer
          // catch handles a body that could not be read.
          const parsed = JSON.parse(text) as unknown;
          const record =
            typeof parsed === 'object' && parsed !== null
              ? (parsed as Record<string, unknown>)
              : {};
          // For example, {"message":"","title":"Not allowed"} gives "Not allowed", and {"code":5}
          // has neither field and gives the whole text {"code":5}.
          message = textOf(record.message) ?? textOf(record.title) ?? text;
        } catch {
          message = text;
        }
      }
    } catch {
      // An unreadable body keeps the status text.
    }
    const fallback = statusText(response);
    // The third argument holds the message only when the body supplied it. A 404 with an empty
    // body gives "HTTP error! status: 404" and undefined there.
    throw new BrimmocHttpError(
      response.status,
      message,
      message === fallback ? undefined : message,
    );
  },
  /** The body's JSON `message`; a body that is not JSON fails with the parse failure. */
  async jsonMessage(response: Response): Promise<never> {
    const parsed = (await response.json()) as unknown;
    // Only `message` counts here, with no step to `title` or the raw text: a 400 with
    // {"title":"Bad crew"} fails with "HTTP error! status: 400".
    const message =
      typeof parsed === 'object' && parsed !== null
        ? textOf((parsed as Record<string, unknown>).message)
        : undefined;
    throw new BrimmocHttpError(response.status, message ?? statusText(response));
  },
  /** The body as text. */
  async text(response: Response): Promise<never> {
    // Nothing is parsed, so a JSON body appears in the message as its raw text.
    const text = await response.text();
    throw new BrimmocHttpError(response.status, text || statusText(response));
  },
  /** The status alone; the body is not read. */
  status(response: Response): Promise<never> {
    // Not an async method, so the error is handed back as a rejected promise to fit the same Style
    // type as the others.
    return Promise.reject(new BrimmocHttpError(response.status, statusText(response)));
  },
};

/**
 * A style never resolves, which is why call can return its result where a Response is expected.
 */
type Style = (response: Response) => Promise<never>;

/**
 * Whatever this resolves with has an ok status and an unread body, so the caller may read it once.
 * A failed answer goes to the style, also unread.
 */
async function call(request: Send, style: Style): Promise<Response> {
  const response = await send(request);
  if (!response.ok) return style(response);
  return response;
}

/** A body read as text first: empty gives `empty`, else the parsed JSON. */
async function textOrJson<T>(response: Response, empty: T): Promise<unknown> {
  // response.json() would reject on an empty body, so the text is tested first. Text that is
  // neither empty nor JSON still rejects, and the body "null" gives null whatever `empty` is.
  const text = await response.text();
  return text === '' ? empty : (JSON.parse(text) as unknown);
}

/**
 * Built anew for each call, so it carries the device's time at that moment. Encoding keeps a "+"
 * in the text, should there be one, from being read as a blank.
 */
const nowDateQuery = () => `date=${encodeURIComponent(toLocalISOString(new Date()))}`;

// Pre-task plans.

export async function approvePTP(
  submissionId: Id,
  approverUserId: Id,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  // The approver travels in the path and the request has no body, so both ids must be present or
  // the path would be malformed.
  requireAll(submissionId, approverUserId, token);
  const response = await call(
    {
      method: 'PATCH',
      path: `/api/BrimmocPtp/submissions/${submissionId}/approve/${approverUserId}`,
      token,
      json: true,
      idempotencyKey,
    },
    fail.detailed,
  );
  // Success without a body becomes {}, so a caller can read fields from it without a null check.
  // The reading methods below use null instead, to tell "nothing there" from a record.
  return textOrJson(response, {});
}

/**
 * Resolves with nothing: the answer's body is not read, and a failure shows only as a rejection.
 * The submission is named in the path, the editing user in the body.
 */
export async function editPtpSubmission(
  submissionId: Id,
  userId: Id,
  updatedAnswers: unknown,
  token: string,
  idempotencyKey: string,
): Promise<void> {
  requireAll(token, submissionId, userId);
  await call(
    {
      method: 'PUT',
      path: `/api/BrimmocPtp/submissions/${submissionId}/edit`,
      token,
      json: true,
      body: { userId, updatedAnswers },
      idempotencyKey,
    },
    fail.detailed,
  );
}

/**
 * Gives null when the back end answers successfully with an empty body; a failed status rejects
 * instead.
 */
export async function fetchPTPSubmissionDetails(submissionId: Id, token: string): Promise<unknown> {
  requireAll(submissionId, token);
  const response = await call(
    { method: 'GET', path: `/api/BrimmocPtp/submissions/${submissionId}`, token, json: true },
    fail.detailed,
  );
  return textOrJson(response, null);
}

/**
 * The device's local time goes along as `date`, so the answer can depend on when the call is made.
 * An empty answer gives null.
 */
export async function fetchPendingPTPApproval(userId: Id, token: string): Promise<unknown> {
  requireAll(userId, token);
  const response = await call(
    {
      method: 'GET',
      path: `/api/BrimmocPtp/users/${userId}/pending-approval`,
      token,
      json: true,
      query: nowDateQuery(),
    },
    fail.detailed,
  );
  return textOrJson(response, null);
}

/**
 * Built like fetchPendingPTPApproval, with the local time in the query and null for an empty
 * answer; only the last path segment differs.
 */
export async function fetchTodayPTPSubmission(userId: Id, token: string): Promise<unknown> {
  requireAll(userId, token);
  const response = await call(
    {
      method: 'GET',
      path: `/api/BrimmocPtp/users/${userId}/today-submission`,
      token,
      json: true,
      query: nowDateQuery(),
    },
    fail.detailed,
  );
  return textOrJson(response, null);
}

/**
 * Both fields are copied from the answer unchecked, hence unknown: either may be undefined.
 */
export interface DropdownOption {
  label: unknown;
  value: unknown;
}

export async function fetchDropdownOptions(
  questionCode: string,
  token: string,
): Promise<DropdownOption[]> {
  requireAll(questionCode, token);
  // Only the part before the first underscore is asked for: "TOOLS_USED_2" asks for "TOOLS". A
  // code without an underscore is used whole.
  const category = questionCode.split('_')[0];
  // Uses send and not call because a failure here has its own wording and ignores the body.
  const response = await send({
    method: 'GET',
    path: `/api/BrimmocPtp/dropdown/${category}`,
    token,
    json: true,
  });
  if (!response.ok) {
    throw new BrimmocHttpError(
      response.status,
      `Failed to fetch dropdown options: ${response.status}`,
    );
  }
  const rows = (await response.json()) as unknown;
  // A body that is not a list is an error, so an empty result really means an empty list.
  if (!Array.isArray(rows)) throw new BrimmocAnswerShapeError('the dropdown options', 'a list');
  return rows.map((row) => {
    // A row that is not an object still yields an option, with both fields undefined, so the
    // result keeps the length and order of the answer.
    const record = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
    return { label: record.label, value: record.value };
  });
}

export async function submitPTP(
  submission: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(token);
  const response = await call(
    {
      method: 'POST',
      path: '/api/brimmocptp/submissions',
      token,
      json: true,
      body: submission,
      idempotencyKey,
    },
    fail.detailed,
  );
  // An empty success body gives {}, as in approvePTP.
  return textOrJson(response, {});
}

/**
 * The image questions come before the required key, so a caller without any must pass undefined or
 * an empty list in that place. In both cases the field is left out of the body entirely and not
 * sent as [].
 */
export async function submitPTPCloseout(
  submissionId: Id,
  closeoutAnswers: unknown,
  token: string,
  formImageUploadQuestions: unknown[] = [],
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(submissionId, token);
  const response = await call(
    {
      method: 'POST',
      path: `/api/brimmocptp/submissions/${submissionId}/closeout`,
      token,
      json: true,
      query: nowDateQuery(),
      idempotencyKey,
      body: {
        closeoutAnswers,
        ...(formImageUploadQuestions.length > 0 ? { formImageUploadQuestions } : {}),
      },
    },
    fail.detailed,
  );
  return textOrJson(response, {});
}

// Crews.

export async function createCrew(
  crew: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  // Only the token is checked here; the crew goes to the back end as given.
  requireAll(token);
  const response = await call(
    { method: 'POST', path: '/api/Crew', token, json: true, body: crew, idempotencyKey },
    fail.jsonMessage,
  );
  // Unlike textOrJson, this needs a JSON body: an empty success answer rejects with a parse
  // failure.
  return response.json();
}

export async function updateCrew(
  crewId: Id,
  crew: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(crewId, token);
  const response = await call(
    { method: 'PUT', path: `/api/Crew/${crewId}`, token, json: true, body: crew, idempotencyKey },
    fail.jsonMessage,
  );
  return response.json();
}

/**
 * Sends no body and therefore no content type. The key still goes along, because a delete is a
 * change too.
 */
export async function deleteCrew(crewId: Id, token: string, idempotencyKey: string): Promise<true> {
  requireAll(crewId, token);
  await call(
    { method: 'DELETE', path: `/api/Crew/${crewId}`, token, idempotencyKey },
    fail.jsonMessage,
  );
  // Reached only after an ok status; a failure has already rejected, so false is never returned.
  return true;
}

export async function fetchCrewById(crewId: Id, token: string): Promise<unknown> {
  requireAll(crewId, token);
  const response = await call({ method: 'GET', path: `/api/Crew/${crewId}`, token }, fail.status);
  return response.json();
}

export async function fetchMyCrews(token: string): Promise<unknown> {
  requireAll(token);
  const response = await call({ method: 'GET', path: '/api/Crew/my-crews', token }, fail.status);
  return response.json();
}

/** The people a crew may hold whose name, e-mail or company holds the text (all for none). */
export async function fetchCrewPeople(search: string, token: string): Promise<unknown> {
  requireAll(token);
  // " ann lee " becomes "search=ann%20lee". Text of blanks only gives undefined, so the request
  // carries no query.
  const query = search.trim() === '' ? undefined : `search=${encodeURIComponent(search.trim())}`;
  const response = await call(
    { method: 'GET', path: '/api/Crew/people', token, query },
    fail.status,
  );
  return response.json();
}

// Inventory adjustments.

export interface InventoryAdjustmentFilter {
  status?: string;
  warehouseId?: number;
  adjustmentType?: string;
  requestedByUserId?: number | string;
  sortBy?: string;
  /**
   * Only an explicit false asks for ascending order.
   */
  sortDescending?: boolean;
  pageSize?: number;
}

/** The adjustment list's query, in its fixed order. */
export function inventoryAdjustmentQuery(filter: InventoryAdjustmentFilter = {}): string {
  const query = new URLSearchParams();
  // Undefined and null leave a filter out, but empty text is kept and sent as "Status=".
  if (filter.status !== undefined && filter.status !== null) query.append('Status', filter.status);
  if (filter.warehouseId !== undefined && filter.warehouseId !== null) {
    // The check is for null and undefined, not for falsy values, so a warehouse id of 0 is still
    // sent.
    query.append('WarehouseId', String(filter.warehouseId));
  }
  if (filter.adjustmentType !== undefined && filter.adjustmentType !== null) {
    query.append('AdjustmentType', filter.adjustmentType);
  }
  if (filter.requestedByUserId !== undefined && filter.requestedByUserId !== null) {
    query.append('RequestedByUserId', String(filter.requestedByUserId));
  }
  // From here on the parameters are present in every query. "||" also replaces empty text with the
  // default.
  query.append('SortBy', filter.sortBy || 'RequestedOn');
  query.append('SortDescending', filter.sortDescending === false ? 'false' : 'true');
  // A page size of 0 counts as not given and becomes 100.
  query.append('PageSize', String(filter.pageSize || 100));
  // A filter of { warehouseId: 7 } gives
  // "WarehouseId=7&SortBy=RequestedOn&SortDescending=true&PageSize=100".
  return query.toString();
}

export async function fetchInventoryAdjustments(
  filter: InventoryAdjustmentFilter,
  token: string,
): Promise<unknown> {
  requireAll(token);
  const response = await call(
    {
      method: 'GET',
      path: '/api/brimmoc/InventoryAdjustment',
      token,
      query: inventoryAdjustmentQuery(filter),
    },
    fail.status,
  );
  return response.json();
}

export async function fetchInventoryAdjustmentById(
  adjustmentId: Id,
  token: string,
): Promise<unknown> {
  requireAll(adjustmentId, token);
  const response = await call(
    { method: 'GET', path: `/api/brimmoc/InventoryAdjustment/${adjustmentId}`, token },
    fail.status,
  );
  return response.json();
}

/**
 * Failures use the text style, so the error message is the back end's whole answer.
 */
export async function createInventoryAdjustment(
  adjustment: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(token);
  const response = await call(
    {
      method: 'POST',
      path: '/api/brimmoc/InventoryAdjustment',
      token,
      json: true,
      body: adjustment,
      idempotencyKey,
    },
    fail.text,
  );
  return response.json();
}

/**
 * The action is the last path segment, so one method serves every action on an adjustment. An
 * undefined body sends none.
 */
export async function performInventoryAdjustmentAction(
  adjustmentId: Id,
  action: string,
  body: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(adjustmentId, token);
  const response = await call(
    {
      method: 'POST',
      path: `/api/brimmoc/InventoryAdjustment/${adjustmentId}/${action}`,
      token,
      json: true,
      body,
      idempotencyKey,
    },
    fail.text,
  );
  return response.json();
}

// Work logs.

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
  /**
   * logDetailsOf sets this to empty text, since it takes no company from the answer.
   */
  company: string;
  hours: CrewMemberHours;
}

export interface LogDetailsTask {
  id: unknown;
  customDescription: unknown;
  sollithTaskId: unknown;
  scope_id: unknown;
  quantity: unknown;
  notes: unknown;
  /**
   * May be an Invalid Date when the answer's value cannot be read as one; see dateOf.
   */
  date: Date;
  crewMembers: LogCrewMember[];
  approvalStatus: unknown;
  /**
   * Typed as never[] because a log that was read back starts with no files waiting here.
   */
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
 * Lists are excluded on purpose: typeof gives "object" for them too, and a list would otherwise
 * pass as a record whose fields are all undefined.
 */
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Never throws for JSON values: undefined or unreadable text gives an Invalid Date, and null gives
 * the start of 1970. Where null means "no date", it has to be tested first, as
 * fetchTaskCompletionHistory does.
 */
const dateOf = (value: unknown) => new Date(value as string);

/** A stored log as the details screens read it; an answer without its lists fails. */
export function logDetailsOf(answer: unknown): LogDetails {
  if (!isRow(answer) || !Array.isArray(answer.tasks)) {
    throw new BrimmocAnswerShapeError('the log details', 'a log with its tasks');
  }
  const tasks = answer.tasks.map((task): LogDetailsTask => {
    // One task without its hours list fails the whole log, so a screen does not show a log with
    // hours silently left out.
    if (!isRow(task) || !Array.isArray(task.hours)) {
      throw new BrimmocAnswerShapeError('the log details', 'a list of tasks with their hours');
    }
    // Estimates are optional, unlike hours: anything but a list counts as none.
    const estimates = Array.isArray(task.taskEstimates) ? task.taskEstimates : [];
    // Only the first estimate is used. For an empty list estimates[0] is undefined, which isRow
    // refuses, so the task gets null.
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
        // An entry that is not a record becomes a member with undefined fields, so the member
        // count still matches the answer.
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

export async function fetchLogDetails(logSubmissionId: Id, token: string): Promise<LogDetails> {
  requireAll(logSubmissionId, token);
  const response = await call(
    { method: 'GET', path: `/api/BrimmocLog/details/${logSubmissionId}`, token },
    fail.status,
  );
  // The shape check runs on the parsed body, so an ok status with the wrong content still rejects.
  return logDetailsOf(await response.json());
}

export interface TaskCompletionHistory {
  sollithTaskId: unknown;
  taskDescription: unknown;
  mostRecentPercentageCompleted: unknown;
  mostRecentQuantity: unknown;
  /**
   * Null when the answer gives no date, so a missing submission does not turn into an Invalid Date
   * or 1970.
   */
  lastSubmissionDate: Date | null;
  lastLogSubmissionId: unknown;
  lastSubmittedByName: unknown;
  hasPreviousSubmissions: unknown;
}

/**
 * The optional log id goes into the query unless it is undefined or null; without it the request
 * has no query at all.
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
  const answer = (await response.json()) as unknown;
  if (!isRow(answer)) throw new BrimmocAnswerShapeError('the task history', 'a record');
  // The fields are picked one by one, so extra ones in the answer are dropped; only the date is
  // converted.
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

export async function fetchUserHourAllocation(
  userId: Id,
  day: string,
  taskId: Id | undefined | null,
  includeTaskDetails = false,
  token?: string,
): Promise<unknown> {
  // The token is optional in the signature only because it follows a parameter with a default.
  // Leaving it out fails here, which is what makes the cast in the request below hold.
  requireAll(userId, token);
  // Runs after the missing-value check and before the request, so a bad day never reaches the back
  // end.
  validateDateFormat(day);
  const query = new URLSearchParams({ date: day, includeTaskDetails: String(includeTaskDetails) });
  // Without a task the parameter is left out. A task id of 0 is still sent, unlike the ids that go
  // through requireAll.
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
      `Failed to fetch hour allocation: ${response.statusText}`,
    );
  }
  return response.json();
}

/**
 * Both ends are sent as UTC instants: midnight on a device two hours ahead goes out as 22:00 of
 * the day before. An Invalid Date makes toISOString throw, so the promise rejects and nothing is
 * sent.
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
  return response.json();
}

export {
  formatLocalDate,
  formatLocalDateTime,
  getRelativeTime,
  getUserTimezone,
  toLocalISOString,
} from '../utils/dates';
