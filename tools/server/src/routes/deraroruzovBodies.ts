// The shapes of the bodies the intranet sends to its HR routes: the mobile profile, push
// registrations and usage events, the events of a range, a test push, a badge's removal, a
// certificate, recognitions, the advent answer, the to-dos, the trophy case and feed, a shout-out,
// a reaction, the learning lists and topics and the news search. Extra members are taken; what a
// route checks beyond the types (a known employee, a topic, a page's size) it tells itself.

import { NUMBER_OR_NONE, OBJECT, oneOf, TEXT, TEXT_OR_NONE } from '../bodySchemas';

const PLATFORM = oneOf(['android', 'ios']);
const BOOLEAN = { type: 'boolean' } as const;
const WHOLE_FROM_ZERO = { type: 'integer', minimum: 0 } as const;
const TEXTS = { type: 'array', items: TEXT } as const;

/** The mobile profile's request: the platform and the feature flags asked for. */
export const MOBILE_PROFILE_BODY = {
  type: 'object',
  properties: { platformCode: PLATFORM, includeAppSettings: BOOLEAN, featureFlags: TEXTS },
} as const;

/** A device's push registration switched on or off. */
export const PUSH_REGISTRATION_BODY = {
  type: 'object',
  required: ['isEnabled', 'fcmToken'],
  properties: { isEnabled: BOOLEAN, fcmToken: TEXT, deviceId: TEXT, platformCode: PLATFORM },
} as const;

/** One usage event: its name, kind and text, and who sent it from which device. */
export const USAGE_EVENT_BODY = {
  type: 'object',
  required: ['event'],
  properties: {
    event: { type: 'string', minLength: 1 },
    eventType: TEXT,
    eventText: TEXT,
    employeeId: TEXT_OR_NONE,
    deviceId: TEXT,
  },
} as const;

/** The events of a range and country, all of them or one page. */
export const EVENTS_RANGE_BODY = {
  type: 'object',
  required: ['startDate', 'endDate'],
  properties: {
    startDate: TEXT,
    endDate: TEXT,
    countryCode: TEXT,
    pageSize: NUMBER_OR_NONE,
    pageNumber: NUMBER_OR_NONE,
  },
} as const;

/** The staging host's test push: the notification and its recipients. */
export const TEST_PUSH_BODY = {
  type: 'object',
  required: ['notificationInfo'],
  properties: {
    isActive: BOOLEAN,
    notificationInfo: {
      type: 'object',
      properties: {
        recipients: TEXTS,
        messageType: TEXT,
        deeplink: TEXT_OR_NONE,
        title: TEXT,
        description: TEXT,
        content: { type: 'array', items: OBJECT },
      },
    },
    audienceBuilderIDs: { type: 'array' },
  },
} as const;

/** A badge's removal: the employee and the card (empty when unknown). */
export const BADGE_REMOVAL_BODY = {
  type: 'object',
  required: ['employeeId', 'cardId'],
  properties: { employeeId: TEXT, cardId: TEXT },
} as const;

/** An employment certificate asked for, with its reason (the route tells an empty one). */
export const EMPLOYMENT_CERTIFICATE_BODY = {
  type: 'object',
  required: ['reason'],
  properties: { reason: TEXT },
} as const;

/** A holiday card to colleagues. */
export const RECOGNITION_CARD_BODY = {
  type: 'object',
  required: ['recipientEmployeeIDs'],
  properties: {
    recipientEmployeeIDs: { ...TEXTS, minItems: 1 },
    senderEmployeeID: TEXT_OR_NONE,
    recognitionContentForm: TEXT_OR_NONE,
    cardID: { type: ['string', 'number', 'null'] },
    message: TEXT,
  },
} as const;

/** The advent calendar's answer of a day. */
export const ADVENT_ANSWER_BODY = {
  type: 'object',
  required: ['answer'],
  properties: { answer: TEXTS, hasLicense: BOOLEAN },
} as const;

const TASKS_TAB = oneOf(['All', 'Approvals']);

/** One page of the to-do tasks of a tab, filtered and sorted. */
export const TODO_TASKS_BODY = {
  type: 'object',
  required: ['tab', 'pageSize'],
  properties: {
    tab: TASKS_TAB,
    pageSize: { type: 'integer', minimum: 1 },
    pageNumber: { type: 'integer', minimum: 1 },
    filterBy: {
      type: 'array',
      items: { type: 'object', required: ['id'], properties: { id: TEXT, filterName: TEXT } },
    },
    sortBy: {
      type: 'array',
      items: {
        type: 'object',
        properties: { ascending: BOOLEAN, sortOrder: { type: 'integer' }, sortField: TEXT },
      },
    },
  },
} as const;

/** The approvals and denials of to-do tasks (a denial's notes are the route's to tell). */
export const TODO_ACTIONS_BODY = {
  type: 'array',
  minItems: 1,
  items: {
    type: 'object',
    required: ['Action', 'WorkflowExecutionID'],
    properties: {
      Action: oneOf(['Approve', 'Deny']),
      WorkflowExecutionID: { type: 'string', minLength: 1 },
      Notes: TEXT_OR_NONE,
    },
  },
} as const;

/** A to-do task bookmarked or no longer. */
export const TODO_BOOKMARK_BODY = {
  type: 'object',
  required: ['taskID', 'isAddFavorite'],
  properties: { taskID: { type: ['string', 'number'] }, source: TEXT, isAddFavorite: BOOLEAN },
} as const;

// The employee is left to the routes: their message names the member's expected spelling and form.
const RECOGNITION_PAGE = {
  category: TEXT_OR_NONE,
  skip: WHOLE_FROM_ZERO,
  take: WHOLE_FROM_ZERO,
} as const;

/** An employee's trophy case, a page of it. */
export const TROPHY_CASE_BODY = { type: 'object', properties: RECOGNITION_PAGE } as const;

/** An employee's feed of badges, a page of it, oldest or newest first. */
export const EMPLOYEE_BADGES_BODY = {
  type: 'object',
  properties: { ...RECOGNITION_PAGE, asc: BOOLEAN },
} as const;

/** A shout-out: types only, so that the route's own message names what is missing or unknown. */
export const SHOUT_OUT_BODY = {
  type: 'object',
  properties: {
    assigneeEmployeeId: TEXT,
    assignerEmployeeId: TEXT,
    shoutOutTypeId: { type: 'integer' },
    narrative: TEXT,
  },
} as const;

/** A like of an article saved or taken back. */
export const CONTENT_REACTION_BODY = {
  type: 'object',
  required: ['contentID', 'reactionID', 'employeeID', 'reacted'],
  properties: {
    contentID: { type: 'string', pattern: '^\\d{1,9}$' },
    reactionID: oneOf(['1']),
    employeeID: TEXT,
    reacted: BOOLEAN,
  },
} as const;

/** A topic followed: the body is the topic's id, a bare number. */
export const LEARNING_TOPIC_BODY = { type: 'integer' } as const;

/** The filter of a personal learning list (the route tells which list it names). */
export const LEARNING_FILTER_BODY = {
  type: 'object',
  properties: {
    search: TEXT,
    enrolled: BOOLEAN,
    completed: BOOLEAN,
    unenrolled: BOOLEAN,
    isActive: BOOLEAN,
    enrollmentTypes: TEXTS,
  },
} as const;

/** The topics whose courses are explored. */
export const LEARNING_EXPLORE_BODY = {
  type: 'object',
  properties: { topics: { type: 'array', items: { type: ['string', 'number'] } } },
} as const;

/** A page of the news search: its numbers and order sent as texts. */
export const CONTENT_SEARCH_BODY = {
  type: 'object',
  required: ['pageNumber', 'pageSize', 'desc'],
  properties: {
    pageNumber: TEXT,
    pageSize: TEXT,
    searchTerm: TEXT,
    orderBy: TEXT,
    desc: oneOf(['true', 'false']),
  },
} as const;
