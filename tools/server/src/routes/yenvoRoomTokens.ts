// The room tokens of the calling back end: real room JWTs (livekit-server-sdk) signed with the
// development key pair, whose grant names the room and lets its holder join it.
import { HttpError } from '../context';

// The development key pair of the room tokens (the fake room service checks them).
const ROOM_API_KEY = 'velqa-local';
const ROOM_API_SECRET = 'velqa-local-room-secret-for-development-only';

/**
 * The room-token library, loaded when a token is first made or read: a suite that starts this
 * back end in a browser environment never loads it (its JWT library's browser build is ESM).
 */
const roomTokenLibrary = () => import('livekit-server-sdk');

/** A signed room token whose grant lets its holder join that one room. */
export async function roomTokenOf(roomName: string, identity: string): Promise<string> {
  const { AccessToken } = await roomTokenLibrary();
  const token = new AccessToken(ROOM_API_KEY, ROOM_API_SECRET, { identity, ttl: '1h' });
  token.addGrant({ roomJoin: true, room: roomName, canPublish: true, canSubscribe: true });
  return token.toJwt();
}

/** The room that a valid room token lets its holder join; 401 otherwise. */
export async function roomOfToken(token: string): Promise<string> {
  const { TokenVerifier } = await roomTokenLibrary();
  try {
    const claims = await new TokenVerifier(ROOM_API_KEY, ROOM_API_SECRET).verify(token);
    const room = claims.video?.roomJoin ? claims.video.room : undefined;
    if (!room) throw new Error('no room grant');
    return room;
  } catch {
    throw new HttpError(401, 'Invalid room token');
  }
}
