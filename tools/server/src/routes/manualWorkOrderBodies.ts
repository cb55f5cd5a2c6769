// The shapes of the bodies the field service app sends for the jobs a user adds by hand: a new
// job, its country changed and its removal. Extra members are taken; the route tells empty
// fields, checks the days as date-times and the job against the records it knows.

import { TEXT } from '../bodySchemas';

const TEXT_OR_NONE = { type: ['string', 'null'] } as const;

export const MANUAL_WORK_ORDER_BODY = {
  type: 'object',
  required: ['resourceType', 'resourceId', 'startDate', 'endDate'],
  properties: {
    resourceType: TEXT,
    resourceId: TEXT,
    startDate: TEXT,
    endDate: TEXT,
    product: TEXT_OR_NONE,
    countryCode: TEXT_OR_NONE,
  },
} as const;

export const MANUAL_WORK_ORDER_COUNTRY_BODY = {
  type: 'object',
  required: ['countryCode'],
  properties: { countryCode: { type: 'string', pattern: '^[A-Z]{2}$' } },
} as const;

/** A removal names the job in its path; the body tells whose the job is, when known. */
export const MANUAL_WORK_ORDER_REMOVAL_BODY = {
  type: 'object',
  properties: { ownerVelqaAuthEmail: TEXT_OR_NONE },
} as const;
