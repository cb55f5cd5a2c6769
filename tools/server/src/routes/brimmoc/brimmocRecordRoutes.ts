// The main back end's reads and corrections of stored work logs, and the supervisors' approvals.
// Every log lives in the submissions list of the log routes (so hour allocations count it); the
// seeded logs join it at start and after a reset of this module. Day texts are calendar days of
// this process's local zone, the rule the app uses for its own days.
//
//   GET  /api/BrimmocLog/history/{userId}?startDate&endDate  the user's logs whose first day lies
//        in the period (user id of the user record; days "YYYY-MM-DD"); 400 for a missing or bad
//        day, 404 for an unknown user; BRIMMOC_RECORD_CONTROL_ROUTE {historyStatus} makes the
//        next history answer that status.
//   GET  /api/BrimmocLog/details/{id}; PUT /api/BrimmocLog/{id}/update-date
//   PUT  /api/BrimmocTask/{recordId}/hours  sets the record pending
//   GET  /api/BrimmocTask/completion-history/{sollithTaskId}[?excludeLogSubmissionId]
//   GET  /api/BrimmocApproval/locations|projects|scopes  narrowed by the other two choices
//   GET  /api/BrimmocApproval/tasks?userEmail&locationIds&projectIds&scopeIds  pending records
//   POST /api/BrimmocApproval/tasks/{id}/approve|reject {approverEmail, notes}
import type { FastifyInstance, FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import { HttpError, idempotencyKeyOf } from '../../context';
import { findUser, type SeededUser } from '../../users';
import { BRIMMOC_USERS } from './brimmocSeeds';
import type { StoredLogTask, StoredSubmission } from './brimmocLogRoutes';
import type { AddedTaskRecord } from './brimmocTaskRoutes';
import { SEEDED_LOGS, seedDay } from './brimmocRecordSeeds';
import { recordDayText } from './recordDayText';
import {
  CREW_PEOPLE,
  SELECTION_LOCATIONS,
  SELECTION_PROJECTS,
  SELECTION_SCOPES,
  SELECTION_TASKS,
} from './brimmocSelectionSeeds';
import { BrimmocKeptState } from './brimmocKeptState';
import { seedNow } from '../../seedClock';
import { APPROVAL_DECISION_BODY, LOG_DATES_BODY, TASK_HOURS_BODY } from './crewLogBodies';
import type { CrewOwnerRule } from '../../owners/crewOwner';
import { bodyOf, entryPeopleOf, pathNumber, trackerRecordAccess } from './brimmocRecordAccess';

export const BRIMMOC_RECORD_CONTROL_ROUTE = '/control/brimmoc/records';

/**
 * Kept on the record so that a repeated request can be told from a second, different decision. A
 * correction of the record's hours removes it.
 */
export interface Decision {
  decision: 'approve' | 'reject';
  approverEmail: string;
  notes: string;
  at: string;
  /** The key the decision was sent under, for its repeats. */
  idempotencyKey?: string;
}

/** What this module adds to a stored record. */
export interface RecordDetails {
  /**
   * 0 is pending, 1 approved and 2 rejected. Only a pending record can be decided, and only an
   * approved one counts in the completion history.
   */
  approvalStatus: number;
  quantity: number | null;
  /**
   * A fraction, not a percentage: 0.5 is half done, and the hours route refuses 50. Null means
   * none was given.
   */
  percentageCompleted: number | null;
  notes: string;
  decision?: Decision;
}

/** What this module adds to a stored log. */
export interface LogExtras {
  notes: string;
  dateRangeStart: string;
  dateRangeEnd: string;
  createdOn: string;
}

/**
 * The added fields are partial because the submission route stores logs without them; `complete`
 * fills them in before a route reads the log.
 */
type Log = StoredSubmission & Partial<LogExtras>;
type LogRecord = StoredLogTask & Partial<RecordDetails>;

const DAY = 'YYYY-MM-DD';
/**
 * Moves an instant to this process's zone before cutting it to a day: two in the morning UTC is
 * still the previous day in a zone five hours behind.
 */
const localDay = (instant: string) => moment(instant).format(DAY);

/**
 * The strict parse refuses a month without its leading zero and a 30th of February. Callers rely
 * on that fixed width, since they compare the returned texts as strings.
 */
function dayQuery(text: unknown, name: string): string {
  if (typeof text !== 'string' || !moment(text, DAY, true).isValid()) {
    throw new HttpError(400, `${name} must be a day written YYYY-MM-DD`);
  }
  return text;
}

/**
 * Reads a comma-separated query value: "3, x, 5" gives [3, 5]. A missing or blank value gives an
 * empty list, which `matches` takes as no restriction.
 */
const idList = (text: unknown): number[] =>
  typeof text === 'string' && text.trim() !== ''
    ? text
        .split(',')
        .map((part) => Number(part.trim()))
        .filter((id) => Number.isFinite(id))
    : [];

/**
 * The seeds are linked upward, task to scope to project to location, and the three lookups below
 * each climb one step. An unknown id gives null, which the next lookup passes on as null, so a
 * record of an unseeded task has no place rather than an error.
 */
const taskSeed = (sollithTaskId: number) =>
  SELECTION_TASKS.find((task) => task.id === sollithTaskId);
const scopeOf = (sollithTaskId: number) => taskSeed(sollithTaskId)?.scopeId ?? null;
const projectOf = (scopeId: number | null) =>
  SELECTION_SCOPES.find((scope) => scope.scopeId === scopeId)?.projectId ?? null;
const locationOf = (projectId: number | null) =>
  SELECTION_PROJECTS.find((project) => project.id === projectId)?.locationId ?? null;
const personOf = (userId: number) => CREW_PEOPLE.find((person) => person.userId === userId);
/**
 * Takes real finite numbers only: the text "8", NaN and a missing value all give the fallback.
 */
const finiteOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * `submissions` and `addedTasks` are the caller's own arrays. The logs are changed in place, so
 * what is corrected or approved here shows wherever the same list is read; replacing the array
 * instead of editing it would cut that link.
 */
export function registerBrimmocRecordRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  submissions: StoredSubmission[],
  addedTasks: AddedTaskRecord[],
  owners: CrewOwnerRule,
  kept: BrimmocKeptState = new BrimmocKeptState(),
): void {
  // Not kept: the scripted answers of a control route.
  const controls = { historyStatus: null as number | null };
  // A lead's history and logs are the lead's (a log that is not there is left to the route); a
  // record's hours name the people the lead logs; a decision is the deciding user's own.
  const ownHistory = trackerRecordAccess((user, request) =>
    owners.mayActFor(user, pathNumber(request, 'userId')),
  );
  // `logs` is a constant defined further down, which works because this runs only when a request
  // comes in. An unknown log passes, so that the route can answer 404 instead of the access rule
  // answering 403.
  const submitsLog = (user: SeededUser, logId: number) => {
    const log = logs().find((entry) => entry.id === logId);
    return !log || log.userId === user.id;
  };
  const ownLog = trackerRecordAccess((user, request) =>
    submitsLog(user, pathNumber(request, 'logId')),
  );
  // Both conditions must hold: the log is the user's own, and the user may act for each person
  // named in the new rows. The parameter name has to match the one in the route's path, or the id
  // becomes NaN and no log is found.
  const ownRecordHours = trackerRecordAccess((user, request) => {
    const recordId = pathNumber(request, 'logRecordId');
    const log = logs().find((entry) => entry.tasks.some((task) => task.id === recordId));
    return (
      (!log || log.userId === user.id) &&
      entryPeopleOf(bodyOf(request).userEntries).every((id) => owners.mayActFor(user, id))
    );
  });
  // A body without an approver's email passes here so that the request is answered as malformed,
  // not as forbidden. Letter case does not count in the comparison.
  const ownDecision = trackerRecordAccess((user, request) => {
    const approver = bodyOf(request).approverEmail;
    return typeof approver !== 'string' || approver.toLowerCase() === user.email.toLowerCase();
  });

  // Can run again at any time: a seeded log replaces the stored one with its id, and logs with
  // other ids are left alone. One `now` serves the whole run, so the days of logs and records are
  // counted from the same moment.
  const seed = () => {
    const now = seedNow().toDate();
    for (const log of SEEDED_LOGS) {
      const existing = submissions.findIndex((submission) => submission.id === log.id);
      // The check matters because `findIndex` gives -1 for no match, and `splice(-1, 1)` would
      // remove the last log of the list.
      if (existing >= 0) submissions.splice(existing, 1);
      const day = seedDay(log.daysAgo, now);
      // Built anew on each run, with the hour rows copied, so that later corrections change the
      // stored log and not the seed a reset returns to.
      const stored: Log = {
        id: log.id,
        userId: log.userId,
        logType: log.logType,
        notes: log.notes,
        dateRangeStart: day,
        dateRangeEnd: day,
        createdOn: moment(day).add(17, 'hours').toISOString().replace('Z', ''),
        tasks: log.tasks.map((task): LogRecord => ({
          id: task.id,
          sollithTaskId: task.sollithTaskId,
          dateSubmitted: seedDay(task.daysAgo, now),
          userEntries: task.userEntries.map((row) => ({ ...row })),
          approvalStatus: task.approvalStatus,
          quantity: task.quantity,
          percentageCompleted: task.percentageCompleted,
          notes: task.notes,
        })),
      };
      submissions.push(stored);
    }
  };
  /** Tasks added to a stored log join its records once. */
  const adopted = new Set<number>();
  // The seeded logs join the stored ones on a fresh data file only.
  const restored = kept.keep(
    'records',
    () => ({ adopted }),
    (state) => {
      // The same set is emptied and refilled, because `adoptAdded` and the control route's reset
      // hold on to this one object.
      adopted.clear();
      for (const id of state.adopted) adopted.add(id);
    },
  );
  // Seeding over restored logs would replace those with the seeds' ids and so lose their
  // corrections and decisions.
  if (!restored) seed();

  /** Fills what a log stored by the submission route does not carry. */
  const complete = (log: Log): Log & LogExtras => {
    // The earliest and latest record days become the range, found by sorting the day texts. A log
    // without records gets the current instant for both. The result is written to the stored log,
    // so this happens once, and a record that joins later does not move the range.
    if (log.dateRangeStart === undefined) {
      const days = log.tasks.map((task) => task.dateSubmitted).sort();
      log.dateRangeStart = days[0] ?? new Date().toISOString();
      log.dateRangeEnd = days[days.length - 1] ?? log.dateRangeStart;
    }
    // `??=` fills gaps only, so a second pass changes nothing. A log that came without `createdOn`
    // gets the time of its first reading here and keeps it.
    log.notes ??= '';
    log.createdOn ??= new Date().toISOString();
    // Status 0 puts a freshly submitted record among the pending ones, which is how it reaches the
    // supervisors' list.
    for (const task of log.tasks as LogRecord[]) {
      task.approvalStatus ??= 0;
      task.quantity ??= null;
      task.percentageCompleted ??= null;
      task.notes ??= '';
    }
    return log as Log & LogExtras;
  };
  // Runs on each reading of the logs, since tasks can be added to the list at any time between two
  // requests.
  const adoptAdded = () => {
    for (const added of addedTasks) {
      if (adopted.has(added.id)) continue;
      const log = submissions.find((submission) => submission.id === added.logId);
      // Not marked as adopted yet, so a task whose log is stored later still joins it on a later
      // reading.
      if (!log) continue;
      adopted.add(added.id);
      // A row without a numeric `userId` is dropped here and hours that are not numbers become 0;
      // the hours route is stricter and refuses such a row with 400. The record starts out
      // pending.
      const record: LogRecord = {
        id: added.id,
        sollithTaskId: added.sollithTaskId,
        dateSubmitted: recordDayText(added.date),
        userEntries: (added.userEntries as Record<string, unknown>[])
          .filter((row) => typeof row?.userId === 'number')
          .map((row) => ({
            userId: row.userId as number,
            standardHours: finiteOr(row.standardHours, 0),
            overtimeHours: finiteOr(row.overtimeHours, 0),
            doubleHours: finiteOr(row.doubleHours, 0),
          })),
        approvalStatus: 0,
        quantity: added.quantity,
        percentageCompleted: added.percentageCompleted ?? null,
        notes: added.notes ?? '',
      };
      log.tasks.push(record);
    }
  };
  // The one way the code here reads logs. Adoption comes first, so that a record that has just
  // joined gets its missing fields filled and counts towards a missing date range. The array is
  // new but its logs are the stored ones, so a route that writes to one changes the store.
  const logs = () => {
    adoptAdded();
    return (submissions as Log[]).map(complete);
  };
  // An id that is not a number becomes NaN, which equals no id, so it ends in the same 404 as an
  // unknown one.
  const logOf = (id: string) => {
    const found = logs().find((log) => log.id === Number(id));
    if (!found) throw new HttpError(404, 'No such log');
    return found;
  };
  // Pairs each record with its log, as callers need the submitter or the log's id beside it. Both
  // are the stored objects: setting a field on `task` is all it takes to save a decision.
  const records = () =>
    logs().flatMap((log) =>
      (log.tasks as (LogRecord & RecordDetails)[]).map((task) => ({ log, task })),
    );
  const recordOf = (id: string) => {
    const found = records().find(({ task }) => task.id === Number(id));
    if (!found) throw new HttpError(404, 'No such task record');
    return found;
  };
  // A log carries the user id of the sign-in users, while the tracker's users have ids of their
  // own, so the email address, in lower case, links the two. Null when either list lacks the
  // person; callers then fall back to the raw id or null.
  const submitterOf = (log: Log) => {
    const email = findUser(log.userId)?.email.toLowerCase();
    return BRIMMOC_USERS.find((user) => user.email.toLowerCase() === email) ?? null;
  };
  // Turns a stored row into the app's field names, for example `standardHours` into
  // `hoursStandard`. A person missing from the crew seeds is shown as "Person 7" with an empty
  // title and email, so their hours still appear.
  const hoursRow = (row: StoredLogTask['userEntries'][number]) => {
    const person = personOf(row.userId);
    return {
      userId: row.userId,
      userName: person?.userName ?? `Person ${row.userId}`,
      userTitle: person?.userPosition ?? '',
      userEmail: person?.userEmail ?? '',
      hoursStandard: row.standardHours,
      hoursOvertime: row.overtimeHours,
      hoursDouble: row.doubleHours,
    };
  };

  sollith.get<{
    Params: { userId: string };
    Querystring: { startDate?: string; endDate?: string };
  }>(
    '/api/BrimmocLog/history/:userId',
    { config: { access: ownHistory } },
    async (request, reply) => {
      await bearerUser(request);
      if (controls.historyStatus !== null) {
        const status = controls.historyStatus;
        // Cleared before the answer goes out, so the scripted status serves one request and the
        // next is answered normally. It also comes before the day checks, so even a request with
        // bad days uses it up.
        controls.historyStatus = null;
        return reply
          .code(status)
          .send({ message: `History answered ${status} by the test control` });
      }
      const start = dayQuery(request.query.startDate, 'startDate');
      const end = dayQuery(request.query.endDate, 'endDate');
      // Comparing text is enough, as both days have the same fixed form. Equal days are allowed
      // and ask for a single day.
      if (end < start) throw new HttpError(400, 'endDate is before startDate');
      const user = BRIMMOC_USERS.find(
        (candidate) => candidate.id === Number(request.params.userId),
      );
      if (!user) throw new HttpError(404, 'No such user');
      return logs()
        .filter((log) => submitterOf(log)?.id === user.id)
        .filter((log) => {
          // A log from 30 March to 2 April is therefore in the history of March and not in that of
          // April.
          const day = localDay(log.dateRangeStart);
          return day >= start && day <= end;
        })
        .map((log) => ({
          id: log.id,
          dateRangeStart: log.dateRangeStart,
          dateRangeEnd: log.dateRangeEnd,
          notes: log.notes,
          logSubmissionTasks: (log.tasks as (LogRecord & RecordDetails)[]).map((task) => ({
            id: task.id,
            sollithTaskId: task.sollithTaskId,
            approvalStatus: task.approvalStatus,
            logSubmissionTaskHours: task.userEntries.map(hoursRow),
          })),
        }));
    },
  );

  sollith.get<{ Params: { logId: string } }>(
    '/api/BrimmocLog/details/:logId',
    { config: { access: ownLog } },
    async (request) => {
      await bearerUser(request);
      const log = logOf(request.params.logId);
      const submitter = submitterOf(log);
      return {
        id: log.id,
        dateRangeStart: log.dateRangeStart,
        dateRangeEnd: log.dateRangeEnd,
        notes: log.notes,
        logType: log.logType,
        submittedByUserId: submitter?.id ?? null,
        submittedByName: submitter?.name ?? log.userId,
        createdOn: log.createdOn,
        tasks: (log.tasks as (LogRecord & RecordDetails)[]).map((task) => {
          const seedTask = taskSeed(task.sollithTaskId);
          // The seed may hold a single estimate, a list or none; the answer is a list in each
          // case, with a single one wrapped and none given as [].
          const estimates = seedTask?.taskEstimates;
          return {
            id: task.id,
            sollithTaskName: seedTask?.customDescription ?? `Task ${task.sollithTaskId}`,
            sollithTaskId: task.sollithTaskId,
            scopeId: scopeOf(task.sollithTaskId),
            quantity: task.quantity,
            notes: task.notes,
            dateSubmitted: task.dateSubmitted,
            hours: task.userEntries.map(hoursRow),
            approvalStatus: task.approvalStatus,
            percentageCompleted: task.percentageCompleted,
            taskEstimates: Array.isArray(estimates) ? estimates : estimates ? [estimates] : [],
          };
        }),
      };
    },
  );

  sollith.put<{ Params: { logId: string } }>(
    '/api/BrimmocLog/:logId/update-date',
    { schema: { body: LOG_DATES_BODY }, config: { access: ownLog } },
    async (request) => {
      await bearerUser(request);
      const log = logOf(request.params.logId);
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Both fields are checked before either is written, so a bad end day cannot leave the log
      // with only its start changed.
      for (const field of ['dateRangeStart', 'dateRangeEnd'] as const) {
        const value = body[field];
        if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
          throw new HttpError(400, `${field} must be an instant`);
        }
      }
      // Stored in UTC whatever offset the request used, which gives the texts one form; the
      // history turns the start back into a local day.
      log.dateRangeStart = new Date(body.dateRangeStart as string).toISOString();
      log.dateRangeEnd = new Date(body.dateRangeEnd as string).toISOString();
      return { id: log.id, dateRangeStart: log.dateRangeStart, dateRangeEnd: log.dateRangeEnd };
    },
  );

  sollith.put<{ Params: { logRecordId: string } }>(
    '/api/BrimmocTask/:logRecordId/hours',
    { schema: { body: TASK_HOURS_BODY }, config: { access: ownRecordHours } },
    async (request) => {
      await bearerUser(request);
      const { task } = recordOf(request.params.logRecordId);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!Array.isArray(body.userEntries)) throw new HttpError(400, 'userEntries must be a list');
      // The new rows are built aside and assigned only after the remaining checks, so a refused
      // request leaves the record as it was.
      const entries = (body.userEntries as Record<string, unknown>[]).map((row) => {
        if (typeof row?.userId !== 'number') throw new HttpError(400, 'userId is required');
        return {
          userId: row.userId,
          standardHours: finiteOr(row.standardHours, 0),
          overtimeHours: finiteOr(row.overtimeHours, 0),
          doubleHours: finiteOr(row.doubleHours, 0),
        };
      });
      const percentage = body.percentageCompleted;
      // Null and a missing value both pass and are stored as null. The limits themselves are
      // allowed: 0 and 1 pass, 1.2 does not.
      if (
        percentage !== undefined &&
        percentage !== null &&
        (typeof percentage !== 'number' || percentage < 0 || percentage > 1)
      ) {
        throw new HttpError(400, 'percentageCompleted is a fraction from 0 to 1');
      }
      if (
        body.quantity !== undefined &&
        body.quantity !== null &&
        typeof body.quantity !== 'number'
      ) {
        throw new HttpError(400, 'quantity is a number or null');
      }
      // The record is replaced, not merged: a person left out of the rows loses their hours, and a
      // quantity left out becomes null. The caller has to send the full set each time.
      task.userEntries = entries;
      task.quantity = (body.quantity as number | null | undefined) ?? null;
      task.percentageCompleted = (percentage as number | null | undefined) ?? null;
      // Changed hours need a new decision, even on a record that was approved or rejected; the old
      // decision goes too, so that a pending record never carries one.
      task.approvalStatus = 0;
      delete task.decision;
      return { id: task.id, approvalStatus: 0 };
    },
  );

  sollith.get<{ Params: { id: string }; Querystring: { excludeLogSubmissionId?: string } }>(
    '/api/BrimmocTask/completion-history/:id',
    async (request) => {
      await bearerUser(request);
      const sollithTaskId = Number(request.params.id);
      const excluded = request.query.excludeLogSubmissionId;
      // Newest first, by the text of the day. With approved records of 0.5 on Monday and 0.8 on
      // Wednesday the answer reports 0.8; excluding Wednesday's log makes it 0.5. Pending and
      // rejected records do not count.
      const approved = records()
        .filter(({ task }) => task.sollithTaskId === sollithTaskId && task.approvalStatus === 1)
        .filter(({ log }) => excluded === undefined || log.id !== Number(excluded))
        .sort((a, b) => b.task.dateSubmitted.localeCompare(a.task.dateSubmitted));
      // Undefined when nothing was approved; the fields below then become null and
      // `hasPreviousSubmissions` false, without a 404.
      const last = approved[0];
      return {
        sollithTaskId,
        taskDescription: taskSeed(sollithTaskId)?.customDescription ?? null,
        mostRecentPercentageCompleted: last?.task.percentageCompleted ?? null,
        mostRecentQuantity: last?.task.quantity ?? null,
        lastSubmissionDate: last?.task.dateSubmitted ?? null,
        lastLogSubmissionId: last?.log.id ?? null,
        lastSubmittedByName: last ? (submitterOf(last.log)?.name ?? null) : null,
        hasPreviousSubmissions: approved.length > 0,
      };
    },
  );

  // Approvals: pending records with the project, location and scope of their task.
  type Filter = { locationIds: number[]; projectIds: number[]; scopeIds: number[] };
  const filterOf = (query: Record<string, unknown>): Filter => ({
    locationIds: idList(query.locationIds),
    projectIds: idList(query.projectIds),
    scopeIds: idList(query.scopeIds),
  });
  // Worked out anew for each request, so a decided record leaves the lists at once and a corrected
  // one returns.
  const pending = () =>
    records()
      .filter(({ task }) => task.approvalStatus === 0)
      .map((entry) => {
        const scopeId = scopeOf(entry.task.sollithTaskId);
        const projectId = projectOf(scopeId);
        return { ...entry, scopeId, projectId, locationId: locationOf(projectId) };
      });
  // An empty list lets each row through, and the three filters must all agree. A row without a
  // place counts as -1, so choosing a location hides it. `skip` leaves out a list's own filter:
  // with pending work at locations 1 and 2 and 1 chosen, the locations still show both, while the
  // projects show only those of 1.
  const matches = (row: ReturnType<typeof pending>[number], filter: Filter, skip?: keyof Filter) =>
    (skip === 'locationIds' ||
      filter.locationIds.length === 0 ||
      filter.locationIds.includes(row.locationId ?? -1)) &&
    (skip === 'projectIds' ||
      filter.projectIds.length === 0 ||
      filter.projectIds.includes(row.projectId ?? -1)) &&
    (skip === 'scopeIds' ||
      filter.scopeIds.length === 0 ||
      filter.scopeIds.includes(row.scopeId ?? -1));

  sollith.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/BrimmocApproval/locations',
    async (request) => {
      await bearerUser(request);
      const ids = new Set(
        pending()
          .filter((row) => matches(row, filterOf(request.query), 'locationIds'))
          .map((row) => row.locationId),
      );
      // Filtering the seeds, not the ids, keeps their order, names each location once and drops
      // the null of a record without one.
      return SELECTION_LOCATIONS.filter((location) => ids.has(location.id));
    },
  );
  sollith.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/BrimmocApproval/projects',
    async (request) => {
      await bearerUser(request);
      const ids = new Set(
        pending()
          .filter((row) => matches(row, filterOf(request.query), 'projectIds'))
          .map((row) => row.projectId),
      );
      return SELECTION_PROJECTS.filter((project) => ids.has(project.id)).map(
        ({ id, projectCode, name }) => ({ id, projectCode, name }),
      );
    },
  );
  sollith.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/BrimmocApproval/scopes',
    async (request) => {
      await bearerUser(request);
      const ids = new Set(
        pending()
          .filter((row) => matches(row, filterOf(request.query), 'scopeIds'))
          .map((row) => row.scopeId),
      );
      return SELECTION_SCOPES.filter((scope) => ids.has(scope.scopeId)).map(
        ({ scopeId, scopeTitle, projectId }) => ({ scopeId, scopeTitle, projectId }),
      );
    },
  );
  sollith.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/BrimmocApproval/tasks',
    async (request) => {
      await bearerUser(request);
      const filter = filterOf(request.query);
      // Here all three filters apply. Records of the same day go by ascending id, so the order
      // stays the same from one request to the next.
      return pending()
        .filter((row) => matches(row, filter))
        .sort(
          (a, b) =>
            b.task.dateSubmitted.localeCompare(a.task.dateSubmitted) || a.task.id - b.task.id,
        )
        .map(({ log, task, scopeId, projectId }) => ({
          id: task.id,
          logSubmissionId: log.id,
          sollithTaskId: task.sollithTaskId,
          sollithTaskName:
            taskSeed(task.sollithTaskId)?.customDescription ?? `Task ${task.sollithTaskId}`,
          scopeId,
          projectId,
          dateSubmitted: task.dateSubmitted,
          approvalStatus: task.approvalStatus,
          quantity: task.quantity,
          percentageCompleted: task.percentageCompleted,
          submittedByName: submitterOf(log)?.name ?? log.userId,
          logSubmissionTaskHours: task.userEntries.map((row) => {
            const person = personOf(row.userId);
            return {
              brimmocUser: { id: row.userId, name: person?.userName ?? `Person ${row.userId}` },
              hoursStandard: row.standardHours,
              hoursOvertime: row.overtimeHours,
              hoursDouble: row.doubleHours,
            };
          }),
        }));
    },
  );
  // Both routes share one handler and differ only in the status they set.
  for (const decision of ['approve', 'reject'] as const) {
    sollith.post<{ Params: { id: string } }>(
      `/api/BrimmocApproval/tasks/:id/${decision}`,
      { schema: { body: APPROVAL_DECISION_BODY }, config: { access: ownDecision } },
      async (request, reply) => {
        await bearerUser(request);
        const { task } = recordOf(request.params.id);
        const body = (request.body ?? {}) as Record<string, unknown>;
        // The body is checked before the status, so a malformed request gets 400 even for a record
        // that was decided already.
        if (typeof body.approverEmail !== 'string' || body.approverEmail === '') {
          throw new HttpError(400, 'approverEmail is required');
        }
        const notes = typeof body.notes === 'string' ? body.notes : '';
        // Exactly 255 characters still pass. Notes that are not text have become an empty string
        // above and are not refused at this point.
        if (notes.length > 255) throw new HttpError(400, 'notes are at most 255 characters');
        const key = idempotencyKeyOf(request);
        // A function, because the status is read when the answer is sent: 0 at this line, but 1 or
        // 2 once the decision below is made.
        const answer = () => ({ id: task.id, approvalStatus: task.approvalStatus });
        if (task.approvalStatus !== 0) {
          // The repeat of the decision that was made (its answer was lost) gets its answer again.
          const made = task.decision;
          // The key and the decision must both match: the key of an approval sent again to the
          // reject route gets the 409. Without a key no request counts as a repeat.
          if (key && made?.idempotencyKey === key && made.decision === decision) return answer();
          // The status goes with the refusal: the same decision made elsewhere is no failure.
          return reply.code(409).send({
            message: 'This record was decided already',
            approvalStatus: task.approvalStatus,
          });
        }
        task.approvalStatus = decision === 'approve' ? 1 : 2;
        // The key is saved together with the decision, as the check above needs it when the same
        // request comes again; without one the field is left out.
        task.decision = {
          decision,
          approverEmail: body.approverEmail,
          notes,
          at: new Date().toISOString(),
          ...(key ? { idempotencyKey: key } : {}),
        };
        return answer();
      },
    );
  }

  // Test controls: POST {historyStatus}; GET the logs as stored; DELETE puts the seeds back.
  sollith.post(BRIMMOC_RECORD_CONTROL_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A body without the field changes nothing and still gets 204. A second status sent before any
    // history request replaces the first, as only one is held.
    if (body.historyStatus !== undefined) {
      if (typeof body.historyStatus !== 'number')
        throw new HttpError(400, 'historyStatus is a status');
      controls.historyStatus = body.historyStatus;
    }
    return reply.code(204).send();
  });
  // Reading goes through `logs`, so added tasks join and missing fields are filled before the
  // answer, just as for the app's routes.
  sollith.get(BRIMMOC_RECORD_CONTROL_ROUTE, async () => logs());
  sollith.delete(BRIMMOC_RECORD_CONTROL_ROUTE, async (_request, reply) => {
    controls.historyStatus = null;
    adopted.clear();
    // Only the seeded logs are put back to their first state; those stored by the submission route
    // stay in the list.
    seed();
    return reply.code(204).send();
  });
}
