// The shape of the web preview's analytics upload: a batch of events, each with its name, its
// params, the user it is told for, the user's properties and when it was logged. The route
// checks the batch's size itself (413).

import { OBJECT } from '../bodySchemas';

/** A name as the analytics service takes it: a letter, then up to 39 letters, digits or "_". */
export const EVENT_NAME_PATTERN = '^[A-Za-z][A-Za-z0-9_]{0,39}$';

const TEXT_OR_NULL = { type: ['string', 'null'] } as const;

export const ANALYTICS_EVENTS_BODY = {
  type: 'object',
  required: ['events'],
  properties: {
    events: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['name', 'params', 'userId', 'userProperties', 'at'],
        properties: {
          name: { type: 'string', pattern: EVENT_NAME_PATTERN },
          params: OBJECT,
          userId: TEXT_OR_NULL,
          userProperties: { type: 'object', additionalProperties: TEXT_OR_NULL },
          at: { type: 'number' },
        },
      },
    },
  },
} as const;
