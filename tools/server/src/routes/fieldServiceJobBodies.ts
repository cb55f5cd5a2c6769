// The shapes of the bodies the field service app sends for its jobs: a case created or changed
// with its note, the searches of projects, partner jobs, sites and sales opportunities, and the
// shipments of itineraries. Extra members are taken; the routes check the installation.

import { OBJECT, oneOf, TEXT } from '../bodySchemas';

const ID = { type: ['string', 'number'] } as const;

/** A new case: its record names the installation; the note goes with it. */
export const NEW_CASE_BODY = {
  type: 'object',
  required: ['case'],
  properties: {
    case: { type: 'object', required: ['InstallationID'], properties: { InstallationID: ID } },
    note: OBJECT,
  },
} as const;

/** A case's changed fields and its note. */
export const CASE_CHANGE_BODY = {
  type: 'object',
  properties: { case: OBJECT, note: OBJECT },
} as const;

/** The project search, of one of the kinds of projects the back end knows. */
export const projectSearchBody = (kinds: readonly string[]) =>
  ({
    type: 'object',
    required: ['resourceType'],
    properties: { resourceType: oneOf(kinds), query: TEXT, contactName: TEXT },
  }) as const;

export const PARTNER_JOB_SEARCH_BODY = {
  type: 'object',
  properties: { genericSearch: TEXT, customerSearch: TEXT },
} as const;

/** The search of sites or of sales opportunities by one text. */
export const TEXT_SEARCH_BODY = {
  type: 'object',
  properties: { search: TEXT },
} as const;

export const SHIPMENTS_BODY = {
  type: 'object',
  required: ['itineraryNumbers'],
  properties: { itineraryNumbers: { type: 'array', items: ID } },
} as const;
