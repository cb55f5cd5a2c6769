// The main back end's work-log submissions, hour allocation, time-keeping hours and log
// documents. Day texts ("YYYY-MM-DD") are read as calendar days in this process's local zone,
// the rule the app uses for its own days, so a log written on a day is counted on that day.
//
// POST /api/BrimmocLog/log-submission is taken once per "Idempotency-Key" and user, kept in the
// data file (a repeat gets the first answer; another body under the key 422). Test controls on BRIMMOC_LOG_CONTROL_ROUTE: refuse the next
// submission, drop the next submission's answer after storing it, fail the next upload to the
// record of each given task, set time-keeping hours; GET gives the stored submissions and
// documents.
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { keyedAnswers } from './brimmocKeyedAnswers';
import { PREMADE_CREWS } from './brimmocSelectionSeeds';
import { BrimmocKeptState, refill } from './brimmocKeptState';
import { recordDayText } from './recordDayText';
import { seedNow } from '../../seedClock';
import { CREW_LOG_SUMMARIES_BODY, LOG_SUBMISSION_BODY } from './crewLogBodies';
import type { CrewOwnerRule } from '../../owners/crewOwner';
import { bodyOf, entryPeopleOf, pathNumber, trackerRecordAccess } from './brimmocRecordAccess';

export const BRIMMOC_LOG_CONTROL_ROUTE = '/control/brimmoc/logs';

/** The members of the premade crews: each has time-keeping hours recorded around the start. */
export const SEEDED_FENNICK_USER_IDS = [
  ...new Set(PREMADE_CREWS.flatMap((crew) => crew.memberIds)),
].sort((a, b) => a - b);
/** The days before the server's start with recorded hours, and after it (a zone ahead of its). */
const SEEDED_FENNICK_DAYS_BEFORE = 14;
const SEEDED_FENNICK_DAYS_AFTER = 1;

/**
 * The hours a seeded member has recorded on each day: 8 regular, and for every other member half
 * an hour of overtime. The same on every day, so that a screen reads alike whatever the date.
 */
export function seededFennickDay(userIndex: number): FennickDay {
  const overtime = userIndex % 2 === 1 ? 0.5 : 0;
  return {
    totalHours: 8 + overtime,
    regularHours: 8,
    overtimeHours: overtime,
    doubleTimeHours: 0,
  };
}

interface UserEntry {
  userId: number;
  standardHours: number;
  overtimeHours: number;
  doubleHours: number;
}

export interface StoredLogTask {
  id: number;
  sollithTaskId: number;
  dateSubmitted: string;
  userEntries: UserEntry[];
}

export interface StoredSubmission {
  id: number;
  userId: string;
  logType: number;
  /** When the log was stored (the seeded logs carry their own). */
  createdOn?: string;
  tasks: StoredLogTask[];
}

export interface StoredDocumentRecord {
  id: number;
  name: string;
  extension: string;
  type: string;
  size: number;
  bytes: Buffer;
  fileTypeId: string;
  uploaderEmail: string;
  logSubmissionTaskId: number;
  logSubmissionId: number;
  uploadedByUser: { name: string };
}

export interface FennickDay {
  totalHours: number;
  regularHours: number;
  overtimeHours: number;
  doubleTimeHours: number;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const localDayOf = (instant: string) => moment(instant).format('YYYY-MM-DD');

function dayParam(text: unknown): string {
  if (
    typeof text !== 'string' ||
    !DAY_TEXT.test(text) ||
    !moment(text, 'YYYY-MM-DD', true).isValid()
  )
    throw new HttpError(400, 'date must be a day written YYYY-MM-DD');
  return text;
}

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function userEntriesOf(value: unknown): UserEntry[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'userEntries must be a list');
  return value.map((row: Record<string, unknown>) => {
    if (typeof row?.userId !== 'number') throw new HttpError(400, 'userId is required');
    return {
      userId: row.userId,
      standardHours: finite(row.standardHours),
      overtimeHours: finite(row.overtimeHours),
      doubleHours: finite(row.doubleHours),
    };
  });
}

const hoursOf = (entry: UserEntry) => entry.standardHours + entry.overtimeHours + entry.doubleHours;

/** The people whose hours a log submission's tasks name. */
const loggedPeopleOf = (request: FastifyRequest): number[] => {
  const log = bodyOf(request).logSubmission;
  const tasks = log && typeof log === 'object' ? (log as { tasks?: unknown }).tasks : undefined;
  return (Array.isArray(tasks) ? tasks : []).flatMap((task: { userEntries?: unknown } | null) =>
    entryPeopleOf(task?.userEntries),
  );
};

export function registerBrimmocLogRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  owners: CrewOwnerRule,
  kept: BrimmocKeptState = new BrimmocKeptState(),
): { submissions: StoredSubmission[]; documents: StoredDocumentRecord[] } {
  // A person's hours are read and logged by the lead who puts them on a log; a log's documents
  // are its submitter's (one that is gone is left to the route).
  const hoursOfPathPerson = trackerRecordAccess((user, request) =>
    owners.mayActFor(user, pathNumber(request, 'userId')),
  );
  const submitterOfLog = (logId: number) =>
    submissions.find((submission) => submission.id === logId)?.userId;
  const ownsDocument = trackerRecordAccess((user, request) => {
    const document = documents.find((entry) => entry.id === pathNumber(request, 'documentId'));
    return !document || submitterOfLog(document.logSubmissionId) === user.id;
  });
  const submissions: StoredSubmission[] = [];
  const documents: StoredDocumentRecord[] = [];
  const keyed = keyedAnswers(store, 'brimmoc-logs', bearerUser);
  // Not kept: the time keeping hours, seeded around today at each start or set by a control route.
  const fennick = new Map<string, FennickDay>();
  // Not kept: the scripted answers of a control route.
  const controls = {
    refuseNext: null as number | null,
    dropNextAnswer: false,
    // Not kept: the scripted answers of a control route.
    failUploadsForTask: new Set<number>(),
  };
  let nextTaskId = 81000;
  let nextDocumentId = 91000;
  // The logs and their documents outlast a restart; the hours read from the time keeping
  // system are seeded around today at every start.
  kept.keep(
    'logs',
    () => ({ submissions, documents, nextTaskId, nextDocumentId }),
    (state) => {
      refill(submissions, state.submissions);
      refill(documents, state.documents);
      ({ nextTaskId, nextDocumentId } = state);
    },
  );

  const seedFennick = () => {
    fennick.clear();
    for (
      let offset = -SEEDED_FENNICK_DAYS_BEFORE;
      offset <= SEEDED_FENNICK_DAYS_AFTER;
      offset += 1
    ) {
      const day = seedNow().add(offset, 'days');
      SEEDED_FENNICK_USER_IDS.forEach((userId, index) =>
        fennick.set(`${userId}|${day.format('YYYY-MM-DD')}`, seededFennickDay(index)),
      );
    }
  };
  seedFennick();

  const allTasks = () => submissions.flatMap((submission) => submission.tasks);
  const entriesOn = (userId: number, day: string, taskId?: number) =>
    submissions.flatMap((submission) =>
      submission.tasks
        .filter((task) => localDayOf(task.dateSubmitted) === day)
        .filter((task) => taskId === undefined || task.sollithTaskId === taskId)
        .flatMap((task) => task.userEntries.filter((entry) => entry.userId === userId))
        .map((entry) => ({ submission: submission.id, entry })),
    );

  sollith.post(
    '/api/BrimmocLog/log-submission',
    {
      schema: { body: LOG_SUBMISSION_BODY },
      config: {
        access: trackerRecordAccess((user, request) =>
          loggedPeopleOf(request).every((id) => owners.mayActFor(user, id)),
        ),
      },
    },
    async (request, reply) => {
      const user = await bearerUser(request);
      // The test control's refusal is no answer of the key: a repeat is taken.
      if (controls.refuseNext !== null) {
        const status = controls.refuseNext;
        controls.refuseNext = null;
        return reply.code(status).send({ message: 'The log could not be stored' });
      }
      return keyed.once(
        request,
        reply,
        () => {
          const log = (request.body as { logSubmission?: Record<string, unknown> } | undefined)
            ?.logSubmission;
          if (!log || !Array.isArray(log.tasks) || log.tasks.length === 0)
            throw new HttpError(400, 'logSubmission with tasks is required');
          const tasks = (log.tasks as Record<string, unknown>[]).map((task) => {
            if (typeof task?.taskId !== 'number') throw new HttpError(400, 'taskId is required');
            if (typeof task.date !== 'string' || Number.isNaN(Date.parse(task.date)))
              throw new HttpError(400, 'date is required');
            return {
              id: 0,
              sollithTaskId: task.taskId,
              dateSubmitted: recordDayText(task.date),
              userEntries: userEntriesOf(task.userEntries),
            };
          });
          for (const task of tasks) task.id = ++nextTaskId;
          const submission: StoredSubmission = {
            id: 8000 + submissions.length + 1,
            userId: user.id,
            logType: finite(log.logType),
            createdOn: new Date().toISOString(),
            tasks,
          };
          submissions.push(submission);
          const answer = {
            id: submission.id,
            logSubmissionTasks: tasks.map(({ id, sollithTaskId, dateSubmitted }) => ({
              id,
              sollithTaskId,
              dateSubmitted,
            })),
          };
          return { status: 200, body: answer };
        },
        () => {
          const dropping = controls.dropNextAnswer;
          controls.dropNextAnswer = false;
          return dropping;
        },
      );
    },
  );

  sollith.get<{
    Params: { userId: string };
    Querystring: { date?: string; includeTaskDetails?: string; taskId?: string };
  }>(
    '/api/BrimmocLog/hour-allocation/:userId',
    { config: { access: hoursOfPathPerson } },
    async (request) => {
      const userId = Number(request.params.userId);
      const day = dayParam(request.query.date);
      const taskId = request.query.taskId === undefined ? undefined : Number(request.query.taskId);
      const rows = entriesOn(userId, day, taskId);
      const sum = (pick: (entry: UserEntry) => number) =>
        rows.reduce((total, row) => total + pick(row.entry), 0);
      const recorded = fennick.get(`${userId}|${day}`);
      return {
        userId,
        date: day,
        submittedHours: {
          standardHours: sum((entry) => entry.standardHours),
          overtimeHours: sum((entry) => entry.overtimeHours),
          doubleHours: sum((entry) => entry.doubleHours),
          totalSubmittedHours: sum(hoursOf),
        },
        ...(recorded ? { velqaFennickHours: recorded } : {}),
      };
    },
  );

  sollith.post(
    '/api/BrimmocLog/crew-log-summaries',
    {
      schema: { body: CREW_LOG_SUMMARIES_BODY },
      config: {
        access: trackerRecordAccess((user, request) => {
          const ids = bodyOf(request).userIds;
          return (Array.isArray(ids) ? ids : []).every(
            (id) => typeof id !== 'number' || owners.mayActFor(user, id),
          );
        }),
      },
    },
    async (request) => {
      const body = (request.body ?? {}) as { userIds?: unknown; date?: unknown };
      if (!Array.isArray(body.userIds)) throw new HttpError(400, 'userIds must be a list');
      const day = dayParam(body.date);
      return (body.userIds as unknown[])
        .filter((id): id is number => typeof id === 'number')
        .map((userId) => {
          const rows = entriesOn(userId, day);
          return {
            userId,
            logCount: new Set(rows.map((row) => row.submission)).size,
            totalHoursSubmitted: rows.reduce((total, row) => total + hoursOf(row.entry), 0),
          };
        })
        .filter((row) => row.logCount > 0);
    },
  );

  sollith.get<{ Params: { userId: string; date: string } }>(
    '/api/VelqaFennickHours/user/:userId/date/:date',
    { config: { access: hoursOfPathPerson } },
    async (request) => {
      const day = dayParam(request.params.date);
      const recorded = fennick.get(`${Number(request.params.userId)}|${day}`);
      if (!recorded) throw new HttpError(404, 'No time-keeping hours for this person and day');
      return recorded;
    },
  );

  // Documents: the multipart reader only in this scope.
  void sollith.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: 32 * 1024 * 1024, files: 20 } });
    scope.post('/api/BrimmocDocument/upload', async (request, reply) => {
      const user = await bearerUser(request);
      if (!request.isMultipart()) throw new HttpError(400, 'The upload is a multipart form');
      const fields: Record<string, string> = {};
      const files: { name: string; type: string; bytes: Buffer }[] = [];
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname !== 'files') throw new HttpError(400, 'Files go in "files"');
          files.push({ name: part.filename, type: part.mimetype, bytes: await part.toBuffer() });
        } else fields[part.fieldname] = String(part.value);
      }
      const recordId = Number(fields.logSubmissionTaskId);
      const submission = submissions.find((candidate) =>
        candidate.tasks.some((task) => task.id === recordId),
      );
      if (!submission) throw new HttpError(400, 'logSubmissionTaskId names no stored task record');
      if (submission.userId !== user.id) {
        throw new HttpError(403, 'This record is not yours to read or change');
      }
      if (files.length === 0) throw new HttpError(400, 'No files were sent');
      const record = submission.tasks.find((task) => task.id === recordId)!;
      if (controls.failUploadsForTask.delete(record.sollithTaskId))
        return reply.code(500).send({ message: 'The files could not be stored' });
      const ids = files.map((file) => {
        const dot = file.name.lastIndexOf('.');
        const stored: StoredDocumentRecord = {
          id: ++nextDocumentId,
          name: file.name,
          extension: dot > 0 ? file.name.slice(dot) : '',
          type: file.type,
          size: file.bytes.length,
          bytes: file.bytes,
          fileTypeId: fields.fileTypeId ?? '',
          uploaderEmail: fields.uploaderEmail ?? '',
          logSubmissionTaskId: recordId,
          logSubmissionId: submission.id,
          uploadedByUser: { name: user.fullName },
        };
        documents.push(stored);
        return stored.id;
      });
      return reply.code(200).send({ documentIds: ids });
    });
  });

  const listed = (document: StoredDocumentRecord) => {
    const { bytes: _bytes, ...rest } = document;
    return rest;
  };
  sollith.get<{ Querystring: { logSubmissionId?: string; logSubmissionTaskId?: string } }>(
    '/api/BrimmocDocument',
    async (request) => {
      const user = await bearerUser(request);
      const { logSubmissionId, logSubmissionTaskId } = request.query;
      return documents
        .filter((document) => submitterOfLog(document.logSubmissionId) === user.id)
        .filter(
          (document) =>
            (logSubmissionId === undefined ||
              document.logSubmissionId === Number(logSubmissionId)) &&
            (logSubmissionTaskId === undefined ||
              document.logSubmissionTaskId === Number(logSubmissionTaskId)),
        )
        .map(listed);
    },
  );
  const documentOf = (id: string) => {
    const found = documents.find((document) => document.id === Number(id));
    if (!found) throw new HttpError(404, 'No such document');
    return found;
  };
  sollith.get<{ Params: { documentId: string } }>(
    '/api/BrimmocDocument/download/:documentId',
    { config: { access: ownsDocument } },
    async (request, reply) => {
      const document = documentOf(request.params.documentId);
      return reply.type(document.type || 'application/octet-stream').send(document.bytes);
    },
  );
  sollith.delete<{ Params: { documentId: string } }>(
    '/api/BrimmocDocument/:documentId',
    { config: { access: ownsDocument } },
    async (request, reply) => {
      const document = documentOf(request.params.documentId);
      documents.splice(documents.indexOf(document), 1);
      return reply.code(204).send();
    },
  );

  // Test controls: {refuseNext: status}, {dropNextAnswer}, {failUploadsForTask: [task ids]},
  // {fennick: [{userId, date, totalHours, ...}]}.
  sollith.post(BRIMMOC_LOG_CONTROL_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.refuseNext === 'number') controls.refuseNext = body.refuseNext;
    if (typeof body.dropNextAnswer === 'boolean') controls.dropNextAnswer = body.dropNextAnswer;
    if (Array.isArray(body.failUploadsForTask))
      for (const id of body.failUploadsForTask) controls.failUploadsForTask.add(Number(id));
    if (Array.isArray(body.fennick)) {
      for (const row of body.fennick as Record<string, unknown>[]) {
        const total = finite(row.totalHours);
        fennick.set(`${Number(row.userId)}|${dayParam(row.date)}`, {
          totalHours: total,
          regularHours: finite(row.regularHours ?? total),
          overtimeHours: finite(row.overtimeHours),
          doubleTimeHours: finite(row.doubleTimeHours),
        });
      }
    }
    return reply.code(204).send();
  });
  sollith.get(BRIMMOC_LOG_CONTROL_ROUTE, async () => ({
    submissions,
    documents: documents.map(listed),
    tasks: allTasks(),
  }));
  sollith.delete(BRIMMOC_LOG_CONTROL_ROUTE, async (_request, reply) => {
    submissions.length = 0;
    documents.length = 0;
    keyed.clear();
    controls.refuseNext = null;
    controls.dropNextAnswer = false;
    controls.failUploadsForTask.clear();
    seedFennick();
    return reply.code(204).send();
  });

  return { submissions, documents };
}
