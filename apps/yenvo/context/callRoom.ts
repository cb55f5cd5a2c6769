// The audio room of each call: the room library's set-up, the join with its retries on transient
// failures, the customer leg's leaving, and the hold status the room's hold music follows.
import {
  ConnectionError,
  ConnectionErrorReason,
  ConnectionState,
  RoomEvent,
  Track,
} from 'livekit-client';
import type { RoomConnectOptions } from 'livekit-client';

import { END_REASON } from '../constants';
import { DIALER_PAD, navigate } from '../entryPoints';
import { publishHoldStatus } from '../httpsClient';
import { registerRoomGlobals } from '../ports/room/globals';
import { createCallRoom } from '../ports/room/roomFactory';
import type { CallRoom } from '../ports/room/types';
import { errorMessageOf, logYenvo, logYenvoEvent } from '../utils/commonUtils';

import { ensureCallAudioSession, stopCallAudioSessionIfIdle } from './callAudioSession';
import { removeCall } from './callRemoval';

/**
 * The count includes the first try: three attempts have two pauses between them, so the retries
 * add at most 2 x 1000 ms of waiting.
 */
const JOIN_ATTEMPTS = 3;
const JOIN_RETRY_DELAY_MS = 1000;
const HOLD_MUSIC_PREFIX = 'room-hold-music';

/** Message fragments of failures that a new attempt may get past. */
const TRANSIENT_FRAGMENTS = [
  'timeout',
  'timed out',
  'network',
  'unreachable',
  'could not establish',
  'websocket',
  'failed to fetch',
  'econnreset',
  'socket hang up',
  'pc connection',
];

let globalsReady = false;

/** One-time set-up of the room library; later calls do nothing. */
export function initializeLiveKitGlobals(): void {
  if (globalsReady) return;
  globalsReady = true;
  registerRoomGlobals();
}

/** Whether a failed join may succeed on a new attempt. */
export function isTransientConnectionError(error: unknown): boolean {
  // An error whose message cannot be read counts as permanent, so the failure handling of a join
  // never fails on the classification itself.
  try {
    // The library's own errors are judged by reason alone. One with another reason returns false
    // here, even if its message contains a fragment such as "network".
    if (error instanceof ConnectionError) {
      return (
        error.reason === ConnectionErrorReason.ServerUnreachable ||
        error.reason === ConnectionErrorReason.InternalError ||
        error.reason === ConnectionErrorReason.Timeout
      );
    }
    // The fragments are lower case, so the message is lowered first: "Network request failed"
    // matches "network".
    const text = errorMessageOf(error).toLowerCase();
    return TRANSIENT_FRAGMENTS.some((fragment) => text.includes(fragment));
  } catch {
    return false;
  }
}

/** Whether the track is the room's hold music (never subscribed, never switched). */
export const isHoldMusic = (publication: { trackName?: string } | undefined) =>
  typeof publication?.trackName === 'string' && publication.trackName.startsWith(HOLD_MUSIC_PREFIX);

const startsWithSip = (text: string | undefined) =>
  typeof text === 'string' && text.startsWith('sip');

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The token opens the room, while encryptedToken goes only with the hold status request. The three
 * turn fields work as a set: if one is missing, the others are ignored.
 */
export interface JoinRequest {
  token: string;
  callId: string;
  encryptedToken?: string;
  liveKitHost: string;
  turnUsername?: string;
  turnCredential?: string;
  turnUrls?: string[];
}

/**
 * Undefined leaves the library's default connection set-up in place. With a full set of TURN
 * values, the "relay" policy makes the media go through those servers only, with no direct path as
 * a fallback.
 */
function connectOptionsOf({
  turnUsername,
  turnCredential,
  turnUrls,
}: JoinRequest): RoomConnectOptions | undefined {
  if (!turnUsername || !turnCredential || !Array.isArray(turnUrls) || turnUrls.length === 0)
    return undefined;
  return {
    rtcConfig: {
      iceTransportPolicy: 'relay',
      iceServers: [{ urls: turnUrls, username: turnUsername, credential: turnCredential }],
    },
  };
}

/**
 * WebRTC expects setParameters to get back the object that getParameters returned, so it is
 * changed in place. An empty encodings list gets one blank entry to carry the two priorities.
 * Without a published microphone there is nothing to do.
 */
async function prioritiseMicrophone(room: CallRoom): Promise<void> {
  const sender = room.localParticipant.getTrackPublication(Track.Source.Microphone)?.track?.sender;
  if (!sender) return;
  const parameters = sender.getParameters();
  if (!parameters.encodings || parameters.encodings.length === 0) parameters.encodings = [{}];
  parameters.encodings[0].networkPriority = 'high';
  parameters.encodings[0].priority = 'high';
  await sender.setParameters(parameters);
}

/** Joins the call's room: up to three attempts, one second apart, on transient failures. */
export async function createAndInitializeRoom(request: JoinRequest): Promise<CallRoom> {
  const { token, callId, encryptedToken, liveKitHost } = request;
  const options = connectOptionsOf(request);
  // Kept outside the loop, so hold music noticed in a failed attempt still leads to a stop request
  // in the next one.
  let holdMusicSeen = false;
  for (let attempt = 1; ; attempt += 1) {
    // Each attempt gets a new room, so no listener or half-open connection of a failed attempt
    // carries over.
    const room = createCallRoom(liveKitHost, {});
    try {
      // Registered before connect, because tracks already in the room can arrive while the join is
      // still running.
      room.on(RoomEvent.TrackSubscribed, (_track, publication) => {
        if (!isHoldMusic(publication)) return;
        publication.setSubscribed(false);
        holdMusicSeen = true;
      });
      await room.connect(liveKitHost, token, options);
      await ensureCallAudioSession(callId);
      // Only a participant whose identity or name starts with lower-case "sip" ends the call;
      // others may leave without effect. The dialer opens after the removal has succeeded, and a
      // failed removal is logged without navigating.
      room.on(RoomEvent.ParticipantDisconnected, (participant) => {
        if (!startsWithSip(participant.identity) && !startsWithSip(participant.name)) return;
        removeCall(callId, END_REASON.SIP_DISCONNECTED)
          .then(() => navigate(DIALER_PAD))
          .catch((error: unknown) =>
            logYenvo(
              'Failed to remove call on ParticipantDisconnected',
              callId,
              errorMessageOf(error),
            ),
          );
      });
      // This has to follow connect, since the status is sent only for a connected room. A failed
      // request gives false instead of throwing, so it does not spoil the join.
      if (holdMusicSeen) await stopHoldMusic(room, encryptedToken);
      await room.localParticipant.setMicrophoneEnabled(true);
      await prioritiseMicrophone(room);
      // From here on, hold music is declined as soon as it is published. The earlier listener
      // remains for tracks that were subscribed anyway.
      room.on(RoomEvent.TrackPublished, (publication) => {
        if (isHoldMusic(publication)) publication.setSubscribed(false);
      });
      return room;
    } catch (error) {
      // The failure may have come after connect, for example from the audio session or the
      // microphone, so the room can still be open and must be closed before another attempt.
      if (room.state !== ConnectionState.Disconnected) {
        try {
          await room.disconnect();
        } catch (disconnectError) {
          void logYenvoEvent({
            type: 'ERROR_LIVEKIT_ROOM_DISCONNECT_ON_FAILURE',
            payload: {
              callId,
              roomName: room.name,
              attempt,
              error: errorMessageOf(disconnectError),
            },
          });
        }
      }
      // With timeouts throughout, attempts 1 and 2 pause and go round again; at attempt 3 the test
      // 3 < 3 fails and the error is reported. A permanent error skips the retry at once, and its
      // event has retriesExhausted false if attempts were left.
      if (attempt < JOIN_ATTEMPTS && isTransientConnectionError(error)) {
        void logYenvoEvent({
          type: 'ERROR_LIVEKIT_CONNECTION_RETRY',
          payload: { callId, attempt, error: errorMessageOf(error) },
        });
        await delay(JOIN_RETRY_DELAY_MS);
        continue;
      }
      void logYenvoEvent({
        type: 'ERROR_LIVEKIT_CONNECTION_FAILED',
        payload: {
          callId,
          attempt,
          retriesExhausted: attempt >= JOIN_ATTEMPTS,
          error: errorMessageOf(error),
        },
      });
      // Runs only once no attempt will follow, and before the rethrow, so the caller gets the
      // join's error after this step has finished.
      await stopCallAudioSessionIfIdle(callId);
      throw error;
    }
  }
}

// ---- hold status ----------------------------------------------------------------------------

async function publishHold(
  action: 'play' | 'stop',
  room: CallRoom | undefined,
  encryptedToken?: string,
) {
  // A room that is still connecting or reconnecting also gives false, and no request is made.
  if (!room || room.state !== ConnectionState.Connected) return false;
  try {
    // The await keeps a rejected request inside this try; returning the bare promise would let the
    // rejection pass the catch.
    return await publishHoldStatus(
      { isOnHold: action === 'play', room_name: room.name, type: 'CALL_HOLD_STATUS' },
      encryptedToken,
    );
  } catch (error) {
    void logYenvo(`Failed to ${action} hold music`, errorMessageOf(error));
    return false;
  }
}

/** Tells the back end that the call is held: the customer hears the room's hold music. */
export const playHoldMusic = (room: CallRoom | undefined, encryptedToken?: string) =>
  publishHold('play', room, encryptedToken);

/** Tells the back end that the call is resumed. */
export const stopHoldMusic = (room: CallRoom | undefined, encryptedToken?: string) =>
  publishHold('stop', room, encryptedToken);
