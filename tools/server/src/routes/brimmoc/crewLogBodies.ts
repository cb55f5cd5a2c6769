// The shapes of the bodies the asset tracker app sends for its crews, its daily logs and their
// tasks and hours, the approvals of those and its pre-task plans' edits and close-outs.
// Extra members are taken; the routes check what names a stored record.

import { FILLED_TEXT, NUMBER_OR_NONE, TEXT_OR_NONE } from '../../bodySchemas';
const INSTANT = { type: 'string', minLength: 1 } as const;

/** One person's hours on a task. */
const USER_ENTRIES = {
  type: 'array',
  items: {
    type: 'object',
    required: ['userId'],
    properties: {
      userId: { type: 'number' },
      standardHours: NUMBER_OR_NONE,
      overtimeHours: NUMBER_OR_NONE,
      doubleHours: NUMBER_OR_NONE,
    },
  },
} as const;

/** A crew: its name and at least one member. */
export const CREW_BODY = {
  type: 'object',
  required: ['name', 'crewMembers'],
  properties: {
    name: FILLED_TEXT,
    description: TEXT_OR_NONE,
    supplierCode: TEXT_OR_NONE,
    isActive: { type: 'boolean' },
    crewMembers: {
      type: 'array',
      minItems: 1,
      items: { type: 'object', required: ['userId'], properties: { userId: { type: 'number' } } },
    },
  },
} as const;

/** A task added to a log: the task, its day and the hours on it. */
export const TASK_ADDITION_BODY = {
  type: 'object',
  required: ['sollithTaskId', 'date'],
  properties: {
    sollithTaskId: { type: 'number' },
    date: INSTANT,
    notes: TEXT_OR_NONE,
    quantity: NUMBER_OR_NONE,
    percentageCompleted: NUMBER_OR_NONE,
    userEntries: USER_ENTRIES,
  },
} as const;

/** A day's log: at least one task, each with its day and the hours on it. */
export const LOG_SUBMISSION_BODY = {
  type: 'object',
  required: ['logSubmission'],
  properties: {
    logSubmission: {
      type: 'object',
      required: ['tasks'],
      properties: {
        logType: NUMBER_OR_NONE,
        tasks: {
          type: 'array',
          minItems: 1,
          items: {
            type: 'object',
            required: ['taskId', 'date', 'userEntries'],
            properties: { taskId: { type: 'number' }, date: INSTANT, userEntries: USER_ENTRIES },
          },
        },
      },
    },
  },
} as const;

/** The people whose logs of a day are summed up. */
export const CREW_LOG_SUMMARIES_BODY = {
  type: 'object',
  required: ['userIds'],
  properties: { userIds: { type: 'array', items: { type: 'number' } }, date: { type: 'string' } },
} as const;

/** A log's new date range. */
export const LOG_DATES_BODY = {
  type: 'object',
  required: ['dateRangeStart', 'dateRangeEnd'],
  properties: { dateRangeStart: INSTANT, dateRangeEnd: INSTANT },
} as const;

/** A task record's hours sent again, with its quantity and completion. */
export const TASK_HOURS_BODY = {
  type: 'object',
  required: ['userEntries'],
  properties: {
    userEntries: USER_ENTRIES,
    quantity: NUMBER_OR_NONE,
    percentageCompleted: { type: ['number', 'null'], minimum: 0, maximum: 1 },
  },
} as const;

/** An approver's decision on a task record. */
export const APPROVAL_DECISION_BODY = {
  type: 'object',
  required: ['approverEmail'],
  properties: {
    approverEmail: { type: 'string', minLength: 1 },
    notes: { type: ['string', 'null'], maxLength: 255 },
  },
} as const;

/** A plan's answers as the app sends them: each names its question. */
export const PLAN_ANSWERS = {
  type: 'array',
  items: {
    type: 'object',
    required: ['questionId'],
    properties: { questionId: { type: 'integer' } },
  },
} as const;

/** A plan's answers changed by its submitter. */
export const PLAN_EDIT_BODY = {
  type: 'object',
  required: ['userId', 'updatedAnswers'],
  properties: { userId: { type: 'number' }, updatedAnswers: PLAN_ANSWERS },
} as const;

/** A plan's close-out: its answers and the photos' questions. */
export const PLAN_CLOSEOUT_BODY = {
  type: 'object',
  required: ['closeoutAnswers'],
  properties: { closeoutAnswers: PLAN_ANSWERS, formImageUploadQuestions: PLAN_ANSWERS },
} as const;
