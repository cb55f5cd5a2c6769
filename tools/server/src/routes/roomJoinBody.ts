// The shape of the body the room kit sends to the stand-in room service's join: the room token.
// Extra members are taken.

import { TEXT } from '../bodySchemas';

/** A join of the room that the token grants. */
export const ROOM_JOIN_BODY = {
  type: 'object',
  required: ['token'],
  properties: { token: TEXT },
} as const;
