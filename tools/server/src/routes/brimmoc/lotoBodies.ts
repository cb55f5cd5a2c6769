// The shapes of the bodies the facilities app sends for its lock-out records: a record, a
// comment, a document's description and the documents linked to a record. Extra members are
// taken; the routes check the texts' lengths and the colour themselves.

import { TEXT } from '../../bodySchemas';

const DAY_OR_NONE = { type: ['string', 'null'], pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

/** A lock-out record as the record form saves it, new or changed. */
export const LOTO_RECORD_BODY = {
  type: 'object',
  required: ['asset', 'locationId'],
  properties: {
    asset: { type: 'string', minLength: 1 },
    locationId: { type: 'number' },
    lotoPlacedDate: DAY_OR_NONE,
    lotoRemovedDate: DAY_OR_NONE,
    auditDate: DAY_OR_NONE,
    lotoFollowers: { type: 'array' },
  },
} as const;

export const LOTO_COMMENT_BODY = {
  type: 'object',
  required: ['text'],
  properties: { text: { type: 'string', pattern: '\\S' } },
} as const;

export const DOCUMENT_DESCRIPTION_BODY = {
  type: 'object',
  required: ['description'],
  properties: { description: TEXT },
} as const;

export const DOCUMENT_LINK_BODY = {
  type: 'object',
  required: ['documentIds', 'entityId'],
  properties: { documentIds: { type: 'array' }, entityId: { type: 'number' } },
} as const;
