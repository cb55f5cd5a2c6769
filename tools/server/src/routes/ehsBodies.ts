// The shapes of the bodies the safety app sends to the safety back end: the assignment search,
// the deactivation, the save of an assignment's answers, an attachment's upload, the
// organisation-entity filter and the self-assignment. Extra members are taken; the search's
// query is read clause by clause by its own reader.

import { encodedBytes, OBJECT, TEXT, oneOf } from '../bodySchemas';

const TEXTS = { type: 'array', items: TEXT } as const;

export const ASSIGNMENT_SEARCH_BODY = {
  type: 'object',
  required: ['query', 'size', 'from'],
  properties: {
    query: OBJECT,
    size: { type: 'integer', minimum: 1, maximum: 100 },
    from: { type: 'integer', minimum: 0 },
  },
} as const;

/** The deactivation sends an empty record: the path names the assignment. */
export const DEACTIVATION_BODY = OBJECT;

export const SAVE_ANSWERS_BODY = {
  type: 'object',
  required: ['answers', 'status'],
  properties: {
    answers: {
      type: 'object',
      properties: {
        sections: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: ['string', 'number'] },
              items: { type: 'array', items: OBJECT },
            },
          },
        },
        actions: { type: 'array' },
      },
    },
    // As the app keeps an inspection's progress.
    status: oneOf(['inProgress', 'Completed']),
  },
} as const;

export const ATTACHMENT_UPLOAD_BODY = {
  type: 'object',
  required: ['name', 'data'],
  properties: {
    name: TEXT,
    // The file as Base64: a file of at most 10 MB.
    data: encodedBytes(10 * 1024 * 1024),
    tags: TEXTS,
    type: TEXT,
    key: TEXT,
    refType: oneOf(['ActionMaster', 'Assignment']),
    refKey: TEXT,
  },
} as const;

export const ORG_ENTITY_FILTER_BODY = {
  type: 'object',
  required: ['LocationCode'],
  properties: { LocationCode: TEXT, AreaCode: TEXT, AssemblyLineId: TEXT },
} as const;

export const SELF_ASSIGNMENT_BODY = {
  type: 'object',
  required: ['templateRefId', 'inspectors', 'dueDate', 'location'],
  properties: {
    templateRefId: TEXT,
    templateName: TEXT,
    inspectorType: TEXT,
    inspectors: TEXTS,
    stakeholders: TEXTS,
    locationType: TEXT,
    location: TEXT,
    locationCode: TEXT,
    energyJobID: TEXT,
    productType: TEXT,
    city: TEXT,
    manufacturingArea: TEXT,
    assemblyLine: TEXT,
    workStation: TEXT,
    repeat: TEXT,
    dueDate: TEXT,
    isAutoClose: { type: 'boolean' },
  },
} as const;
