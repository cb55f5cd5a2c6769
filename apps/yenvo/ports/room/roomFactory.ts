import { Room } from 'livekit-client';

import { asCallRoom, FakeRoom, fakeRooms, type FakeJoin } from './FakeRoom';
import { fakeJoinUrl, isFakeRoomHost } from './fakeRoomHost';
import type { CallRoom, CallRoomFactory } from './types';

/** The fake room's join in the preview: the local back end checks the token and scripts the end. */
async function joinThroughLocalBackEnd(url: string, token: string): Promise<FakeJoin> {
  const answer = await fetch(fakeJoinUrl(url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  if (!answer.ok) return { outcome: 'reason', reason: 'NotAllowed' };
  return (await answer.json()) as FakeJoin;
}

/** The room library's room, or the fake one for the local back end's fake room service. */
export const defaultRoomFactory: CallRoomFactory = (liveKitHost, options) => {
  if (isFakeRoomHost(liveKitHost)) {
    const room = new FakeRoom(joinThroughLocalBackEnd);
    fakeRooms.push(room);
    return asCallRoom(room);
  }
  return new Room(options) as CallRoom;
};

let factory: CallRoomFactory = defaultRoomFactory;

/** Makes the room of a join attempt. */
export function createCallRoom(...args: Parameters<CallRoomFactory>): CallRoom {
  return factory(...args);
}

/** Puts another room factory in place (tests); none puts the default back. */
export function setCallRoomFactory(next?: CallRoomFactory): void {
  factory = next ?? defaultRoomFactory;
}
