// The shape of the message center's view and click reports.

import { oneOf } from '../bodySchemas';

export const MESSAGE_CENTER_EVENT_BODY = {
  type: 'object',
  required: ['eventName', 'eventType'],
  properties: {
    eventName: { type: 'string', minLength: 1 },
    eventType: oneOf(['view', 'click']),
  },
} as const;
