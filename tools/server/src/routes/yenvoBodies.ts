// The shapes of the bodies the calling app sends: the advisor's state, the searches of advisors
// and teams, a transfer, an outbound call, a page of the history, the end, rejection and hold
// status of a call, the device's push tokens and an incoming call's room token. Extra members
// are taken; whose call a room is the routes check themselves.

import { oneOf, TEXT, TEXT_OR_NONE } from '../bodySchemas';

const YES_OR_NO = { type: 'boolean' } as const;

export const USER_STATE_BODY = {
  type: 'object',
  required: ['state'],
  properties: {
    state: oneOf(['READY', 'OFFLINE']),
    deviceType: TEXT,
    platformType: TEXT,
    osType: TEXT,
  },
} as const;

/** A search of advisors or teams by a part of their name (an empty query finds all). */
export const CALLING_SEARCH_BODY = {
  type: 'object',
  required: ['query'],
  properties: { query: TEXT, limit: { type: 'number' }, taskId: TEXT },
} as const;

export const TRANSFER_BODY = {
  type: 'object',
  required: ['roomName', 'targetType', 'targetId'],
  properties: {
    roomName: TEXT,
    targetType: oneOf(['advisor', 'team']),
    targetId: TEXT,
    groupId: TEXT,
  },
} as const;

/** An outbound call: "+" and 4 to 15 digits, from one of the advisor's caller ids. */
export const OUTBOUND_CALL_BODY = {
  type: 'object',
  required: ['phoneNumber'],
  properties: {
    phoneNumber: { type: 'string', pattern: '^\\+\\d{4,15}$' },
    callerId: TEXT_OR_NONE,
    displayName: TEXT,
    department: TEXT,
    soId: TEXT,
  },
} as const;

export const CALL_HISTORY_BODY = {
  type: 'object',
  properties: { offset: { type: 'number' }, limit: { type: 'number' }, filters: { type: 'array' } },
} as const;

export const END_CALL_BODY = {
  type: 'object',
  required: ['roomName'],
  properties: { roomName: { type: 'string', minLength: 1 } },
} as const;

export const REJECT_CALL_BODY = {
  type: 'object',
  required: ['roomName', 'id'],
  properties: { roomName: TEXT, id: TEXT },
} as const;

export const HOLD_STATUS_BODY = {
  type: 'object',
  required: ['room_name', 'isOnHold'],
  properties: {
    room_name: TEXT,
    isOnHold: YES_OR_NO,
    type: oneOf(['CALL_HOLD_STATUS']),
    source: TEXT,
  },
} as const;

/** The device's push tokens for calls, switched on or off. */
export const DEVICE_TOKENS_BODY = {
  type: 'object',
  required: ['id', 'is_enabled'],
  properties: {
    id: TEXT,
    is_enabled: YES_OR_NO,
    token: TEXT,
    sandbox: YES_OR_NO,
    fcmToken: TEXT,
    jPushToken: TEXT,
    osType: TEXT,
  },
} as const;

/** The room token of an incoming call: the room and who joins it (the call's offer by default). */
export const ROOM_TOKEN_BODY = {
  type: 'object',
  properties: { roomName: TEXT, offerId: TEXT, platformType: TEXT, userId: TEXT },
} as const;
