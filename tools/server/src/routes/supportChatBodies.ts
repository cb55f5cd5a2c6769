// The shapes of the bodies of the installer chat: a question to the bot, a live chat's room
// ended or its history asked for, and the test hook that closes or opens the advisors' queue.
// Extra members are taken.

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
