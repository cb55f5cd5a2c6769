// The shapes of the bodies the sales app sends to the sales back end: its searches, buckets,
// dashboard, drop-down attributes, activities, practice calls, drive recording events, read
// reports and proxied calls; and the queries of the reads that name a record. Extra members are
// taken.

import { TEXT } from '../../bodySchemas';

/** The customer picker's and the block-list check's search by e-mail. */
export const ACCOUNTS_BY_EMAIL_BODY = {
  type: 'object',
  required: ['email'],
  properties: {
    email: { type: 'string', minLength: 1 },
    accountType: { type: 'array', items: TEXT },
  },
} as const;

/** The pipeline's customer search: the text and the country. */
export const CUSTOMER_SEARCH_BODY = {
  type: 'object',
  required: ['searchText', 'countryCode'],
  properties: { searchText: TEXT, countryCode: TEXT },
} as const;

/** The pipeline's opportunity search. */
export const OPPORTUNITY_SEARCH_BODY = {
  type: 'object',
  required: ['searchText'],
  properties: { searchText: { type: 'string', pattern: '\\S' } },
} as const;

/** The campaign searches: the pickers' (Take, Filters) and the campaign list's. */
export const CAMPAIGN_SEARCH_BODY = {
  type: 'object',
  properties: { Take: { type: 'number' }, Filters: { type: 'array', items: { type: 'object' } } },
} as const;

/** The pipeline's bucket queries: the common filters, the time zone, the region. */
export const BUCKET_QUERY_BODY = {
  type: 'object',
  properties: {
    commonFilters: { type: 'array', items: { type: 'object' } },
    timeZone: TEXT,
    region: TEXT,
    scope: TEXT,
    useVelqaOneBuckets: { type: 'boolean' },
    countryCode: TEXT,
  },
} as const;

/** The dashboard's working progress: the device's hours from UTC and the query's arguments. */
export const WORKING_PROGRESS_BODY = {
  type: 'object',
  properties: { timeZone: { type: 'number' }, args: { type: 'object' } },
} as const;

/** The opportunity's drop-down attributes: the codes, their target and the filters. */
export const ATTRIBUTE_BODY = {
  type: 'object',
  properties: { attributeTarget: TEXT, filters: { type: 'object' } },
} as const;

/** An activity's edit: its id, the changed members and the record the screen last read. */
export const ACTIVITY_EDIT_BODY = {
  type: 'object',
  required: ['id', 'patchData', 'originalActivityData'],
  properties: { id: TEXT, patchData: { type: 'object' } },
} as const;

/** The query of a read that names an opportunity or an activity by its id. */
export const ID_QUERY = { type: 'object', properties: { id: TEXT } } as const;

/** The query of an opportunity's notes: the opportunity's id. */
export const NOTES_QUERY = { type: 'object', properties: { soid: TEXT } } as const;

/** The home screen's day of activities: the device's zone and the day. */
export const ASSIGNED_ACTIVITIES_BODY = {
  type: 'object',
  required: ['timeZone', 'selectedDate'],
  properties: {
    timeZone: TEXT,
    selectedDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    userName: TEXT,
  },
} as const;

/** The opportunity screens' attribute codes. */
export const OPPORTUNITY_ATTRIBUTES_BODY = {
  type: 'object',
  required: ['attributecodes'],
  properties: { attributecodes: { type: 'array', minItems: 1 } },
} as const;

/** A practice call's room: the scenario practised. */
export const COACH_ROOM_BODY = {
  type: 'object',
  required: ['scenarioId'],
  properties: { scenarioId: { type: 'string', minLength: 1 } },
} as const;

/** A practice task's begin or end: the session and the task. */
export const COACH_TASK_BODY = {
  type: 'object',
  required: ['sessionId', 'taskId'],
  properties: { sessionId: TEXT, taskId: { type: 'string', minLength: 1 } },
} as const;

/** A drive recording's event: its type, target and attributes as texts. */
export const RECORDING_EVENT_BODY = {
  type: 'object',
  required: ['eventType'],
  properties: {
    eventType: { type: 'string', minLength: 1 },
    eventTargetId: TEXT,
    attributes: TEXT,
  },
} as const;

/** A tapped notification's read report. */
export const ENGAGEMENT_BODY = {
  type: 'object',
  required: ['notificationId', 'status'],
  properties: {
    notificationId: { type: 'string', minLength: 1 },
    status: { type: 'string', enum: ['read', 'unread'] },
  },
} as const;

/** A proxied call of the sales platform: the service and its endpoint. */
export const PROXY_REQUEST_BODY = {
  type: 'object',
  required: ['service'],
  properties: { service: { type: 'string', enum: ['VAZ'] }, endpoint: TEXT },
} as const;
