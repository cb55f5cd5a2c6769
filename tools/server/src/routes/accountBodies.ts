// The shapes of the bodies the apps' common parts send to the main listener: an access request,
// a batch of log rows, a crash report and a push category switched on or off. Extra members are
// taken; the routes check the batch's size themselves (413).

import { oneOf, TEXT } from '../bodySchemas';

/**
 * A log row's value: its time, message, extras, level or tag. The app cuts no message, so one may
 * carry a long answer: a text of up to 1 MB characters (the batch's body limit holds the rest).
 */
const LOG_ROW_VALUE = {
  type: ['string', 'number', 'boolean', 'null', 'array', 'object'],
  maxLength: 1024 * 1024,
} as const;
const LOG_ROWS = { type: 'array', items: { type: 'array', items: LOG_ROW_VALUE } } as const;

/** The settings' request for an app's roles. */
export const ACCESS_REQUEST_BODY = {
  type: 'object',
  required: ['roles', 'appName'],
  properties: {
    roles: { type: 'array', minItems: 1, items: TEXT },
    appName: { type: 'string', minLength: 1 },
  },
} as const;

/** The log upload's batch of rows. */
export const LOG_BATCH_BODY = {
  type: 'object',
  required: ['logs'],
  properties: { logs: LOG_ROWS },
} as const;

/** The crash report: the last log rows, where the archive went and what the device runs. */
export const CRASH_REPORT_BODY = {
  type: 'object',
  required: ['crashLog'],
  properties: {
    crashLog: {
      type: 'object',
      required: ['logs'],
      properties: {
        logs: { ...LOG_ROWS, minItems: 1 },
        appVersion: TEXT,
        platform: TEXT,
        platform_version: TEXT,
        issue_description: TEXT,
        hermes: oneOf(['Yes', 'No']),
        zip_url: TEXT,
        activeAppId: { type: ['string', 'null'] },
        deviceCountryCode: { type: ['string', 'null'] },
      },
    },
  },
} as const;

/** One push category of one app switched on or off. */
export const NOTIFICATION_CATEGORY_BODY = {
  type: 'object',
  required: ['appName', 'categoryName', 'enabled'],
  properties: { appName: TEXT, categoryName: TEXT, enabled: { type: 'boolean' } },
} as const;
