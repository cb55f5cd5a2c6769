// The shape of a completed form as the field service app uploads it: what it is about, its
// answers, photos and files, and, once known, the form it is and the id it was stored under.
// Extra members (the job, the installation, who made it) are taken as sent.

import { OBJECT } from '../bodySchemas';

const NAMED = { type: 'string', minLength: 1 } as const;

export const COMPLETED_FORM_BODY = {
  type: 'object',
  required: ['resourceType', 'resourceID', 'answers'],
  properties: {
    resourceType: NAMED,
    resourceID: NAMED,
    answers: OBJECT,
    photos: OBJECT,
    files: OBJECT,
    objectID: NAMED,
    formID: NAMED,
    formVersion: { type: 'number' },
    copiedFromID: { type: ['string', 'null'] },
    isDraft: { type: 'boolean' },
  },
} as const;
