// The shapes of the bodies the assistants' apps send: a device's push subscription and a
// feedback on an answer, which is kept as sent. Extra members are taken.

import { OBJECT, oneOf } from '../bodySchemas';

/** The app kinds a push subscription names, as the service app numbers them. */
const PUSH_APP_TYPES = [1, 2, 3, 4, 5, 6];

export const PUSH_SUBSCRIPTION_BODY = {
  type: 'object',
  required: ['deviceId'],
  properties: {
    deviceId: { type: 'string', minLength: 1 },
    platform: oneOf(['Android', 'iOS']),
    appType: { type: 'integer', enum: PUSH_APP_TYPES },
    isServiceApp: { type: 'boolean' },
  },
} as const;

/** A feedback on an assistant's answer: a record, kept as sent. */
export const ASSISTANT_FEEDBACK_BODY = OBJECT;
