// The shapes of the bodies the assistants' apps send: a device's push subscription, a message to
// the sales assistant and a feedback on an answer (the sales assistant's by its kind; the others
// kept as sent). Extra members are taken.

import { OBJECT, oneOf, TEXT } from '../bodySchemas';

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

/** A message to the sales assistant: its text, in the conversation and span it continues. */
export const SALES_ASSISTANT_INPUT_BODY = {
  type: 'object',
  required: ['input'],
  properties: { input: TEXT, conversation_id: TEXT, span_id: TEXT },
} as const;

/** The kinds of feedback the sales assistant's chat sends, and a reaction's two values. */
const SALES_FEEDBACK_TYPES = ['reaction', 'correction', 'positive', 'improvement', 'bug', 'other'];

/** A like, dislike or comment on one answer (its trace and span) of the sales assistant. */
export const SALES_ASSISTANT_FEEDBACK_BODY = {
  type: 'object',
  required: ['trace', 'span', 'feedback'],
  properties: {
    trace: TEXT,
    span: TEXT,
    feedback: {
      type: 'object',
      required: ['type'],
      properties: {
        type: oneOf(SALES_FEEDBACK_TYPES),
        reaction: oneOf(['like', 'dislike']),
        text: TEXT,
        metadata: OBJECT,
      },
    },
  },
} as const;
