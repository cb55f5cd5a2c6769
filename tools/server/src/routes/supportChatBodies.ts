// The shapes of the bodies of the installer chat: a question to the bot, a live chat's room
// ended or its history asked for, the feedback on a bot's answer, and the test hooks that close
// or open the advisors' queue and steer the contact centre's simulator. Extra members are taken
// (the feedback route refuses unknown ones itself).

import { oneOf, TEXT } from '../bodySchemas';

export const ASK_BOT_BODY = {
  type: 'object',
  properties: { message: TEXT },
} as const;

/** The room of a live chat, by its name (a chat without one is told its room is unknown). */
export const CHAT_ROOM_BODY = {
  type: 'object',
  properties: { roomName: TEXT },
} as const;

export const SUPPORT_QUEUE_BODY = {
  type: 'object',
  required: ['action'],
  properties: { action: oneOf(['closeQueue', 'openQueue']) },
} as const;

/** The feedback on a bot's answer: the answer it is on and a score from 0 to 10. */
export const CHAT_FEEDBACK_BODY = {
  type: 'object',
  required: ['utteranceId', 'feedbackScore'],
  properties: {
    conversationId: TEXT,
    utteranceId: TEXT,
    comment: TEXT,
    feedbackScore: { type: 'number', minimum: 0, maximum: 10 },
    harmful: { type: 'boolean' },
    notTrue: { type: 'boolean' },
    notHelpful: { type: 'boolean' },
    usePelmi: { type: 'boolean' },
  },
} as const;

export const CONTACT_CENTRE_HOOK_BODY = {
  type: 'object',
  required: ['action'],
  properties: { action: oneOf(['mintToken', 'drop', 'refuseReconnects', 'allowReconnects']) },
} as const;
