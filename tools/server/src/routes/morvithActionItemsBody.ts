// The shape of the body the apps send to the messaging service: the context (a job, a
// case) whose actionable threads are counted. Extra members are taken.

import { TEXT } from '../bodySchemas';

/** The context of the actionable threads counted: its kind and its value. */
export const ACTION_ITEMS_BODY = {
  type: 'object',
  required: ['context'],
  properties: {
    context: {
      type: 'object',
      required: ['name', 'value'],
      properties: { name: TEXT, value: TEXT },
    },
  },
} as const;
