// The shapes of the bodies the field service app sends from its settings: a sales referral (the
// customer's account and the sales opportunities) and a user's feedback with its category.
// Extra members are taken.

import { OBJECT, TEXT } from '../bodySchemas';

export const REFERRAL_BODY = {
  type: 'object',
  required: ['referral'],
  properties: {
    referral: {
      type: 'object',
      required: ['account', 'so'],
      properties: { account: OBJECT, so: { type: 'array' } },
    },
  },
} as const;

export const USER_FEEDBACK_BODY = {
  type: 'object',
  required: ['userFeedback'],
  properties: {
    userFeedback: {
      type: 'object',
      required: ['support_category'],
      properties: { support_category: TEXT },
    },
  },
} as const;
