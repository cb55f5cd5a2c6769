// The call engine: the live calls of "yenvo.calls", the audio room of each call, the device's
// call audio session and the steps that answer, start, hold, mute, end and remove a call.
// Changes of the call list run one at a time on the latest list; audio-session starts and stops
// run one after another.
import {
  ConnectionError,
  ConnectionErrorReason,
  ConnectionState,
  RoomEvent,
  Track,
} from 'livekit-client';
import type { RoomConnectOptions } from 'livekit-client';

import {
  CALL_DIRECTION,
  CALL_STATUS,
  END_REASON,
  PLATFORM_TYPE,
  RINGING_TIMEOUT_MS,
  type CallDirection,
} from '../constants';
import { DIALER_PAD, navigate } from '../entryPoints';
import { getPrimaryActiveCall as primaryOf } from '../entryPoints/primaryCall';
import { endCall, getLiveKitToken, publishHoldStatus, rejectIncomingCall } from '../httpsClient';
import { callScreen } from '../ports/callScreen';
import { audioSession } from '../ports/audioSession';
import { registerRoomGlobals } from '../ports/room/globals';
import { createCallRoom } from '../ports/room/roomFactory';
import type { CallRoom } from '../ports/room/types';
import {
  EnvRegion,
  getAndRefreshToken,
  getAppState,
  getEnvironment,
  newIdempotencyKey,
  setActiveApp,
  setAppState,
} from '../shell';
import type { ActiveCallEntry } from '../types';
import {
  errorMessageOf,
  logYenvo,
  logYenvoEvent,
  sanitizeEncryptedToken,
} from '../utils/commonUtils';

export { CALL_DIRECTION, CALL_STATUS, DTMF_CODE_MAP } from '../constants';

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

// Module state of the engine.
const audioHolders = new Set<string>();
let audioQueue: Promise<unknown> = Promise.resolve();
let listQueue: Promise<unknown> = Promise.resolve();
const removals = new Set<string>();
const ringingTimers = new Map<string, ReturnType<typeof setTimeout>>();
/** The idempotency key of each call's end, made at its first end and kept for the run. */
const endKeys = new Map<string, string>();
let globalsReady = false;

/** One-time set-up of the room library; later calls do nothing. */
export function initializeLiveKitGlobals(): void {
  if (globalsReady) return;
  globalsReady = true;
  registerRoomGlobals();
}

// ---- the list -----------------------------------------------------------------------------

/** The live calls, or an empty list (a failed read is logged and recorded). */
export async function getAllCalls(): Promise<ActiveCallEntry[]> {
  try {
    const calls = await getAppState('yenvo.calls');
    return Array.isArray(calls) ? calls.filter((call) => call && typeof call.id === 'string') : [];
  } catch (error) {
    void logYenvo('Failed to getAllCalls from state', errorMessageOf(error));
    void logYenvoEvent({
      type: 'ERROR_GETTING_ALL_CALLS_FROM_STATE',
      payload: { error: errorMessageOf(error) },
    });
    return [];
  }
}

/**
 * Applies a change to the latest list and writes it, one change at a time; a change that gives
 * none writes nothing.
 */
export function changeCalls<T>(
  change: (calls: ActiveCallEntry[]) => { calls?: ActiveCallEntry[]; result: T },
): Promise<T> {
  const run = listQueue.then(async () => {
    const { calls, result } = change(await getAllCalls());
    if (calls) await setAppState('yenvo.calls', calls);
    return result;
  });
  listQueue = run.catch(() => undefined);
  return run;
}

export async function getCallById(callId: string): Promise<ActiveCallEntry | undefined> {
  return (await getAllCalls()).find((call) => call.id === callId);
}

/** Merges the changes into the record with that id; an id not in the list changes nothing. */
export function updateCall(callId: string, changes: Partial<ActiveCallEntry>): Promise<boolean> {
  return changeCalls((calls) => {
    if (!calls.some((call) => call.id === callId)) {
      void logYenvo('Attempted to update non-existent call', callId);
      return { result: false };
    }
    return {
      calls: calls.map((call) => (call.id === callId ? { ...call, ...changes } : call)),
      result: true,
    };
  });
}

const PAST_RINGING: ReadonlySet<string> = new Set([
  CALL_STATUS.CONNECTING,
  CALL_STATUS.ACTIVE,
  CALL_STATUS.MUTED,
  CALL_STATUS.ON_HOLD,
]);

/**
 * Adds the record, or merges it into the record of the same id (a repeated push), never taking a
 * call that is connecting or connected back to ringing.
 */
export function addCall(record: ActiveCallEntry): Promise<void> {
  return changeCalls((calls) => {
    const existing = calls.find((call) => call.id === record.id);
    if (!existing) return { calls: [...calls, record], result: undefined };
    const keepsStatus =
      record.status === CALL_STATUS.RINGING && PAST_RINGING.has(existing.status ?? '');
    const merged: ActiveCallEntry = {
      ...existing,
      ...record,
      ...(keepsStatus
        ? { status: existing.status, room: existing.room, connectedTime: existing.connectedTime }
        : {}),
    };
    return {
      calls: calls.map((call) => (call.id === record.id ? merged : call)),
      result: undefined,
    };
  });
}

export const getPrimaryActiveCall = primaryOf;

// ---- the ringing limit ------------------------------------------------------------------------

/** Stops the ringing timer of the call, if any. */
export function clearIncomingCallTimeout(callId: string): void {
  const timer = ringingTimers.get(callId);
  if (timer !== undefined) clearTimeout(timer);
  ringingTimers.delete(callId);
}

/**
 * Starts the ringing timer of a new incoming call: a call still ringing when it runs out is ended
 * on the system call screen and removed.
 */
export function startIncomingCallTimeout(callId: string): void {
  // A repeated announcement of the same call keeps its first minute.
  if (ringingTimers.has(callId)) return;
  ringingTimers.set(
    callId,
    setTimeout(() => {
      ringingTimers.delete(callId);
      void (async () => {
        const call = await getCallById(callId);
        if (call?.status !== CALL_STATUS.RINGING) return;
        callScreen.endCall(callId);
        await removeCall(callId, END_REASON.RINGING_TIMEOUT);
      })().catch((error: unknown) =>
        logYenvo('Failed to end a call that rang too long', callId, errorMessageOf(error)),
      );
    }, RINGING_TIMEOUT_MS),
  );
}

// ---- the audio session ----------------------------------------------------------------------

function inAudioQueue(work: () => Promise<void>): Promise<void> {
  const run = audioQueue.then(work, work);
  audioQueue = run.catch(() => undefined);
  return run;
}

/** The call holds the audio session; the session is configured and started. */
export function ensureCallAudioSession(callId: string): Promise<void> {
  return inAudioQueue(async () => {
    audioHolders.add(callId);
    try {
      await audioSession.configureCallAudioSession();
      await audioSession.startAudioSession();
    } catch (error) {
      void logYenvo('Failed to start LiveKit audio session', callId, errorMessageOf(error));
    }
  });
}

/** The call lets the audio session go; the last holder's release stops it. */
export function stopCallAudioSessionIfIdle(callId: string): Promise<void> {
  return inAudioQueue(async () => {
    audioHolders.delete(callId);
    if (audioHolders.size > 0) return;
    try {
      await audioSession.stopAudioSession();
    } catch (error) {
      void logYenvo('Failed to stop LiveKit audio session', callId, errorMessageOf(error));
    }
  });
}

/** The calls that hold the audio session now (for tests and diagnostics). */
export function audioSessionHolders(): string[] {
  return [...audioHolders];
}

// ---- joining a room -------------------------------------------------------------------------

/** Whether a failed join may succeed on a new attempt. */
export function isTransientConnectionError(error: unknown): boolean {
  try {
    if (error instanceof ConnectionError) {
      return (
        error.reason === ConnectionErrorReason.ServerUnreachable ||
        error.reason === ConnectionErrorReason.InternalError ||
        error.reason === ConnectionErrorReason.Timeout
      );
    }
    const text = errorMessageOf(error).toLowerCase();
    return TRANSIENT_FRAGMENTS.some((fragment) => text.includes(fragment));
  } catch {
    return false;
  }
}

const isHoldMusic = (publication: { trackName?: string } | undefined) =>
  typeof publication?.trackName === 'string' && publication.trackName.startsWith(HOLD_MUSIC_PREFIX);

const startsWithSip = (text: string | undefined) =>
  typeof text === 'string' && text.startsWith('sip');

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface JoinRequest {
  token: string;
  callId: string;
  encryptedToken?: string;
  liveKitHost: string;
  turnUsername?: string;
  turnCredential?: string;
  turnUrls?: string[];
}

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
  let holdMusicSeen = false;
  for (let attempt = 1; ; attempt += 1) {
    const room = createCallRoom(liveKitHost, {});
    try {
      room.on(RoomEvent.TrackSubscribed, (_track, publication) => {
        if (!isHoldMusic(publication)) return;
        publication.setSubscribed(false);
        holdMusicSeen = true;
      });
      await room.connect(liveKitHost, token, options);
      await ensureCallAudioSession(callId);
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
      if (holdMusicSeen) await stopHoldMusic(room, encryptedToken);
      await room.localParticipant.setMicrophoneEnabled(true);
      await prioritiseMicrophone(room);
      room.on(RoomEvent.TrackPublished, (publication) => {
        if (isHoldMusic(publication)) publication.setSubscribed(false);
      });
      return room;
    } catch (error) {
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
      await stopCallAudioSessionIfIdle(callId);
      throw error;
    }
  }
}

// ---- answering and starting -----------------------------------------------------------------

/** The call has gone (removed, or its removal under way) since the step began. */
const isGone = async (callId: string) => removals.has(callId) || !(await getCallById(callId));

/** Answers a ringing call: gets its room token, joins its room and marks it active. */
export async function answerIncomingCall(
  call: ActiveCallEntry,
  switchToApp = false,
): Promise<void> {
  initializeLiveKitGlobals();
  if (!call?.id || !call.encryptedToken) {
    void logYenvo('[ANSWER_CALL] Failed: Missing call ID or encryptedToken', call);
    callScreen.endAllCalls();
    if (call?.room) await call.room.disconnect().catch(() => undefined);
    navigate(DIALER_PAD);
    return;
  }
  clearIncomingCallTimeout(call.id);
  try {
    await updateCall(call.id, { status: CALL_STATUS.CONNECTING, connectedTime: undefined });
  } catch (error) {
    void logYenvo(
      '[ANSWER_CALL] Failed to update connecting state',
      call.id,
      errorMessageOf(error),
    );
  }
  if (switchToApp) {
    setActiveApp('yenvo', { yenvoInitialScreen: DIALER_PAD }, { waitForLogin: true }).catch(
      (error: unknown) => void logYenvo('[ANSWER_CALL]  Navigation failed', errorMessageOf(error)),
    );
  }
  let userId = '';
  try {
    userId = (await getAppState('common.login.username')) ?? '';
  } catch {
    // The offer id stands in below.
  }
  userId = userId || call.offerId || '';
  let room: CallRoom | undefined;
  try {
    const answer = await getLiveKitToken(
      { roomName: call.roomName, offerId: call.offerId, platformType: PLATFORM_TYPE, userId },
      call.encryptedToken,
    );
    if (!answer.token)
      throw new Error(`Failed to get LiveKit token for offerId: ${call.offerId ?? ''}`);
    // A hang-up while the token was asked for: the call is not joined.
    if (await isGone(call.id)) return;
    room = await createAndInitializeRoom({
      token: answer.token,
      callId: call.id,
      encryptedToken: call.encryptedToken,
      liveKitHost: answer.liveKitHost,
      turnUsername: answer.turnUsername,
      turnCredential: answer.turnCredential,
      turnUrls: answer.turnUrls,
    });
    // A hang-up while the room was joined: the late join is left, never stored.
    if (await isGone(call.id)) {
      await room.disconnect().catch(() => undefined);
      await stopCallAudioSessionIfIdle(call.id);
      void logYenvo('[ANSWER_CALL] The call ended while its room was joined', call.id);
      return;
    }
    await updateCall(call.id, {
      status: CALL_STATUS.ACTIVE,
      room,
      connectedTime: new Date().toISOString(),
    });
  } catch (error) {
    void logYenvo('Failed to answer call', {
      callId: call.id,
      displayName: call.displayName,
      roomName: call.roomName,
      error: errorMessageOf(error),
    });
    void logYenvoEvent({
      type: 'ERROR_ANSWERING_CALL',
      payload: { callId: call.id, roomName: call.roomName, error: errorMessageOf(error) },
    });
    callScreen.endCall(call.id);
    await removeCall(call.id, END_REASON.ANSWER_FAILED);
    navigate(DIALER_PAD);
    throw error;
  }
  endOtherActiveCalls(call.id).catch(
    (error: unknown) => void logYenvo('Background cleanup failed', errorMessageOf(error)),
  );
}

export interface CallMetaData {
  roomName?: string;
  callUUID?: string;
  offerId?: string;
  customer?: string;
  customerName?: string;
  displayName?: string;
  metadata?: Record<string, unknown>;
}

export interface StartCallRequest {
  callDirection: CallDirection;
  callMetaData: CallMetaData;
  token?: string;
  liveKitHost: string;
  turnUsername?: string;
  turnCredential?: string;
  turnUrls?: string[];
}

/** The name to show: the metadata's own name, else the customer's name, else the number. */
export function displayNameOf(meta: CallMetaData): string {
  const nested = meta.metadata ?? {};
  const pick = (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  return (
    pick(meta.displayName) ??
    pick(meta.customerName) ??
    pick(nested.customerName) ??
    pick(nested.displayName) ??
    pick(meta.customer) ??
    ''
  );
}

/** Joins the room of a started call and adds it as active; gives its id. */
export async function addAndStartCall(request: StartCallRequest): Promise<string | undefined> {
  const { callMetaData: meta, token } = request;
  if (!meta?.roomName || !token) return undefined;
  const id = meta.callUUID || newIdempotencyKey();
  try {
    const room = await createAndInitializeRoom({
      token,
      callId: id,
      liveKitHost: request.liveKitHost,
      turnUsername: request.turnUsername,
      turnCredential: request.turnCredential,
      turnUrls: request.turnUrls,
    });
    const fn = meta.metadata?.function;
    await addCall({
      callDirection: request.callDirection,
      channel: '',
      connectedTime: new Date().toISOString(),
      department: typeof fn === 'string' ? fn : '',
      displayName: displayNameOf(meta),
      id,
      metadata: meta.metadata,
      offerId: meta.offerId ?? '',
      phoneNumber: meta.customer,
      room,
      roomName: meta.roomName,
      status: CALL_STATUS.ACTIVE,
    });
  } catch (error) {
    void logYenvo('Failed to add and start call', id, errorMessageOf(error));
    callScreen.endCall(id);
    throw error;
  }
  endOtherActiveCalls(id).catch(
    (error: unknown) =>
      void logYenvo('Background cleanup of other calls failed', errorMessageOf(error)),
  );
  return id;
}

export interface OutboundCallAnswer {
  roomName?: string;
  advisorJoinToken?: string;
  liveKitHost?: string;
  turnUsername?: string;
  turnCredential?: string;
  turnUrls?: string[];
}

export class InvalidOutboundAnswerError extends Error {
  constructor() {
    super('Invalid response from server: roomName, token or liveKitHost is missing');
    this.name = 'InvalidOutboundAnswerError';
  }
}

export async function setOutboundCallState(
  answer: OutboundCallAnswer,
  callMetaData: CallMetaData,
): Promise<string | undefined> {
  if (!answer?.roomName || !answer.advisorJoinToken || !answer.liveKitHost) {
    throw new InvalidOutboundAnswerError();
  }
  return addAndStartCall({
    callDirection: CALL_DIRECTION.OUTBOUND,
    callMetaData,
    token: answer.advisorJoinToken,
    liveKitHost: answer.liveKitHost,
    turnUsername: answer.turnUsername,
    turnCredential: answer.turnCredential,
    turnUrls: answer.turnUrls,
  });
}

export async function setOutboundInitiatedCallState({
  displayName = '',
  phoneNumber,
  id,
  department = '',
}: {
  displayName?: string;
  phoneNumber?: string;
  id: string;
  department?: string;
}): Promise<ActiveCallEntry> {
  const record: ActiveCallEntry = {
    department,
    displayName,
    phoneNumber,
    roomName: '',
    callDirection: CALL_DIRECTION.OUTBOUND,
    status: CALL_STATUS.CONNECTING,
    id,
  };
  await addCall(record);
  endOtherActiveCalls(id).catch(
    (error: unknown) =>
      void logYenvo('Background cleanup of other calls failed', errorMessageOf(error)),
  );
  return record;
}

/** Ends every other call that has not ended, all at once. */
export async function endOtherActiveCalls(keepId: string): Promise<void> {
  const others = (await getAllCalls()).filter(
    (call) => call.id !== keepId && call.status !== CALL_STATUS.ENDED,
  );
  await Promise.allSettled(
    others.map(async (call) => {
      try {
        callScreen.endCall(call.id);
        await removeCall(call.id, END_REASON.ENDED_OTHER);
      } catch (error) {
        void logYenvo('Error ending call', {
          callId: call.id,
          roomName: call.roomName,
          error: errorMessageOf(error),
        });
      }
    }),
  );
}

// ---- hold and mute --------------------------------------------------------------------------

const isLive = (call: ActiveCallEntry | undefined): call is ActiveCallEntry & { room: CallRoom } =>
  !!call?.room && call.room.state !== ConnectionState.Disconnected;

function setLocalAudioStopOnMute(room: CallRoom, stop: boolean): void {
  const track = room.localParticipant.getTrackPublication(Track.Source.Microphone)?.track as
    { stopOnMute?: boolean } | undefined;
  if (track && 'stopOnMute' in track) track.stopOnMute = stop;
}

/** The customer's audio is switched off while held and on again when resumed. */
function updateRemoteParticipantTrack(room: CallRoom, hold: boolean): void {
  for (const participant of room.remoteParticipants.values()) {
    for (const publication of participant.trackPublications.values()) {
      if (publication.kind !== Track.Kind.Audio || isHoldMusic(publication)) continue;
      (publication as { setEnabled?: (enabled: boolean) => void }).setEnabled?.(!hold);
    }
  }
}

/** Restarts the microphone and sets it on or off for the record's status. */
export async function resetLocalMicrophone(call: ActiveCallEntry): Promise<void> {
  if (!isLive(call)) return;
  const track = call.room.localParticipant.getTrackPublication(Track.Source.Microphone)?.track as
    { kind?: string; restartTrack?: () => Promise<void> } | undefined;
  if (track?.kind === Track.Kind.Audio && typeof track.restartTrack === 'function') {
    try {
      await track.restartTrack();
    } catch (error) {
      void logYenvo('Failed to restart microphone track', {
        callId: call.id,
        roomName: call.roomName,
        error: errorMessageOf(error),
      });
    }
  }
  try {
    await call.room.localParticipant.setMicrophoneEnabled(
      call.status !== CALL_STATUS.MUTED && call.status !== CALL_STATUS.ON_HOLD,
    );
  } catch (error) {
    void logYenvo('Failed to set microphone enabled state', {
      callId: call.id,
      roomName: call.roomName,
      error: errorMessageOf(error),
    });
  }
}

export async function toggleCallHoldState({
  call,
  hold,
  updateCallKit,
}: {
  call: ActiveCallEntry;
  hold: boolean;
  updateCallKit: boolean;
}): Promise<void> {
  if (!isLive(call)) return;
  const status = hold ? CALL_STATUS.ON_HOLD : CALL_STATUS.ACTIVE;
  const { room } = call;
  if (hold) {
    setLocalAudioStopOnMute(room, true);
    await room.localParticipant.setMicrophoneEnabled(false);
  } else {
    await ensureCallAudioSession(call.id);
    setLocalAudioStopOnMute(room, false);
    await room.localParticipant.setMicrophoneEnabled(true);
    if (!updateCallKit) await resetLocalMicrophone({ ...call, status });
  }
  updateRemoteParticipantTrack(room, hold);
  if (hold) await playHoldMusic(room, call.encryptedToken);
  else await stopHoldMusic(room, call.encryptedToken);
  await updateCall(call.id, { status });
  if (updateCallKit) callScreen.setOnHold(call.id, hold);
}

export async function toggleCallMuteState({
  call,
  mute,
  updateCallKit,
}: {
  call: ActiveCallEntry;
  mute: boolean;
  updateCallKit: boolean;
}): Promise<void> {
  if (!isLive(call)) return;
  if (!mute) await ensureCallAudioSession(call.id);
  await call.room.localParticipant.setMicrophoneEnabled(!mute);
  await updateCall(call.id, { status: mute ? CALL_STATUS.MUTED : CALL_STATUS.ACTIVE });
  if (updateCallKit) callScreen.setMutedCall(call.id, mute);
}

// ---- hold status ----------------------------------------------------------------------------

async function publishHold(
  action: 'play' | 'stop',
  room: CallRoom | undefined,
  encryptedToken?: string,
) {
  if (!room || room.state !== ConnectionState.Connected) return false;
  try {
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

// ---- removal --------------------------------------------------------------------------------

/** Ends the call on the server, leaves its room and releases its audio session; never rejects. */
export async function cleanUpCall(
  call: ActiveCallEntry,
  token: string | null | undefined,
  reason?: string | null,
): Promise<void> {
  try {
    if (call.roomName && (token || call.encryptedToken)) {
      const key = endKeys.get(call.id) ?? newIdempotencyKey();
      endKeys.set(call.id, key);
      if (call.room) {
        await endCall(token, call.roomName, call.encryptedToken, reason ?? undefined, key).catch(
          (error: unknown) =>
            logYenvo('Failed to end call on server', call.id, errorMessageOf(error)),
        );
      } else if (getEnvironment().region === EnvRegion.cn && call.status === CALL_STATUS.RINGING) {
        await rejectIncomingCall(token, call.roomName, call.id, call.encryptedToken, key).catch(
          (error: unknown) =>
            logYenvo('Failed to reject call on server', call.id, errorMessageOf(error)),
        );
      }
    }
    if (call.room && call.room.state !== ConnectionState.Disconnected) {
      await call.room
        .disconnect()
        .catch((error: unknown) =>
          logYenvo('Failed to disconnect LiveKit room', call.id, errorMessageOf(error)),
        );
    }
  } catch (error) {
    void logYenvo('Error during cleanUpCall', {
      callId: call.id,
      roomName: call.roomName,
      error: errorMessageOf(error),
    });
  } finally {
    await stopCallAudioSessionIfIdle(call.id);
  }
}

/** Removes a call: cleans it up once (a second removal meanwhile returns at once) and drops it. */
export async function removeCall(callId: string, reason: string): Promise<void> {
  clearIncomingCallTimeout(callId);
  if (removals.has(callId)) return;
  removals.add(callId);
  try {
    const call = await getCallById(callId);
    if (call?.roomName) {
      try {
        const token = await getAndRefreshToken({ appId: 'common' }).catch(() => null);
        await cleanUpCall(call, token, reason);
      } catch (error) {
        void logYenvo(
          '[REMOVE_CALL] Cleanup failed but continuing removal',
          callId,
          errorMessageOf(error),
        );
      }
    } else if (call?.room) {
      await cleanUpCall(call, null, reason);
    }
    await changeCalls((calls) => ({
      calls: calls.filter((item) => item.id !== callId),
      result: undefined,
    }));
  } finally {
    removals.delete(callId);
  }
}

/** A masked copy of a record for a log line. */
export const callForLog = (call: ActiveCallEntry | undefined) => sanitizeEncryptedToken(call);

/** Forgets the engine's state of the run (tests: a fresh start). */
export function resetCallEngine(): void {
  for (const timer of ringingTimers.values()) clearTimeout(timer);
  ringingTimers.clear();
  audioHolders.clear();
  removals.clear();
  endKeys.clear();
  audioQueue = Promise.resolve();
  listQueue = Promise.resolve();
}
