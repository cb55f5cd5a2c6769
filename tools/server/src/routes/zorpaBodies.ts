// The shapes of the bodies the purchase-order approvals app sends: a page of the task search and
// a task's decision. Extra members are taken.

import { oneOf, TEXT } from '../bodySchemas';

const BOOL_OF_GROUP = oneOf(['Must', 'Should', 'MustNot']);

/** One page of the task search: its size, start, text, order and the type filters' groups. */
export const TASK_SEARCH_BODY = {
  type: 'object',
  properties: {
    take: { type: 'integer', minimum: 0 },
    skip: { type: 'integer', minimum: 0 },
    type: TEXT,
    query: TEXT,
    orderBy: TEXT,
    orderByDescending: { type: 'boolean' },
    filters: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          FilterBool: BOOL_OF_GROUP,
          SearchFilters: {
            type: 'array',
            items: {
              type: 'object',
              required: ['Field', 'Value'],
              properties: { Field: TEXT, Value: TEXT, Type: TEXT, FilterBool: BOOL_OF_GROUP },
            },
          },
        },
      },
    },
  },
} as const;

/** A task's decision as the approvals app sends it (`TaskActionBody`). */
export const TASK_ACTION_BODY = {
  type: 'object',
  required: ['action', 'taskId', 'objectId'],
  properties: {
    action: oneOf(['Approve', 'Reject']),
    taskId: TEXT,
    objectId: TEXT,
    description1: TEXT,
  },
} as const;
