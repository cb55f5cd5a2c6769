// The steps that bring a call up: answering a ringing call, starting an outbound call, and
// ending every other call once one is up.
import {
  CALL_DIRECTION,
  CALL_STATUS,
  END_REASON,
  PLATFORM_TYPE,
  type CallDirection,
} from '../constants';
import { DIALER_PAD, navigate } from '../entryPoints';
import { getLiveKitToken } from '../httpsClient';
import { callScreen } from '../ports/callScreen';
import type { CallRoom } from '../ports/room/types';
import { getAppState, newIdempotencyKey, setActiveApp } from '../shell';
import type { ActiveCallEntry } from '../types';
import { errorMessageOf, logYenvo, logYenvoEvent } from '../utils/commonUtils';

import { stopCallAudioSessionIfIdle } from './callAudioSession';
import { addCall, getAllCalls, getCallById, updateCall } from './callList';
import { clearIncomingCallTimeout, isBeingRemoved, removeCall } from './callRemoval';
import { createAndInitializeRoom, initializeLiveKitGlobals } from './callRoom';

/** The call has gone (removed, or its removal under way) since the step began. */
const isGone = async (callId: string) => isBeingRemoved(callId) || !(await getCallById(callId));

/** Answers a ringing call: gets its room token, joins its room and marks it active. */
export async function answerIncomingCall(
  call: ActiveCallEntry,
  switchToApp = false,
): Promise<void> {
  initializeLiveKitGlobals();
  // Without an id no single call can be named to the call screen, so all of its calls are ended.
  // This path returns normally, whereas a failed join further down throws.
  if (!call?.id || !call.encryptedToken) {
    void logYenvo('[ANSWER_CALL] Failed: Missing call ID or encryptedToken', call);
    callScreen.endAllCalls();
    if (call?.room) await call.room.disconnect().catch(() => undefined);
    navigate(DIALER_PAD);
    return;
  }
  // The ringing limit is lifted before the slow steps, so it cannot run out while the token and
  // the room are awaited.
  clearIncomingCallTimeout(call.id);
  try {
    // A failed write here is logged and answering goes on, since the status is written again once
    // the room is joined. Any old `connectedTime` is cleared until then.
    await updateCall(call.id, { status: CALL_STATUS.CONNECTING, connectedTime: undefined });
  } catch (error) {
    void logYenvo(
      '[ANSWER_CALL] Failed to update connecting state',
      call.id,
      errorMessageOf(error),
    );
  }
  // Not awaited: the switch waits for the login, and the join must not wait with it.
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
  // `||` also replaces an empty user name: '' with offer id 'o-7' gives 'o-7'. With neither, the
  // id stays empty.
  userId = userId || call.offerId || '';
  let room: CallRoom | undefined;
  try {
    const answer = await getLiveKitToken(
      { roomName: call.roomName, offerId: call.offerId, platformType: PLATFORM_TYPE, userId },
      call.encryptedToken,
    );
    // Thrown inside the `try`, so an answer without a token gets the same clean-up as a failed
    // request.
    if (!answer.token)
      throw new Error(`Failed to get LiveKit token for offerId: ${call.offerId ?? ''}`);
    // A hang-up while the token was asked for: the call is not joined.
    if (await isGone(call.id)) return;
    // Up to here an early return has nothing to undo. From here on the call has a room and an
    // audio session, and leaving early must let go of both.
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
      // The removal could not leave this room, because the record never held it. A failed
      // disconnect is swallowed so that the session is still released.
      await room.disconnect().catch(() => undefined);
      await stopCallAudioSessionIfIdle(call.id);
      void logYenvo('[ANSWER_CALL] The call ended while its room was joined', call.id);
      return;
    }
    // Status, room and time go in as one change, so no reader finds an active call without its
    // room.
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
    // The call is taken off the call screen and out of the list before the dialer is shown; then
    // the error is passed on, so the caller learns that answering failed.
    callScreen.endCall(call.id);
    await removeCall(call.id, END_REASON.ANSWER_FAILED);
    navigate(DIALER_PAD);
    throw error;
  }
  // The other calls are ended once this one is up, in the background, so a slow server does not
  // delay the answer.
  endOtherActiveCalls(call.id).catch(
    (error: unknown) => void logYenvo('Background cleanup failed', errorMessageOf(error)),
  );
}

/**
 * What is known about a call when it starts. All fields are optional, but without `roomName` no
 * call is started. `callUUID` becomes the call's id, `customer` its phone number, and
 * `metadata.function` its department.
 */
export interface CallMetaData {
  roomName?: string;
  callUUID?: string;
  offerId?: string;
  customer?: string;
  customerName?: string;
  displayName?: string;
  metadata?: Record<string, unknown>;
}

/**
 * `token` may be absent in the type, but `addAndStartCall` then gives `undefined` without joining.
 * The TURN fields are handed to the join unchanged.
 */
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
  // Blank text and values that are not strings count as absent, and the rest is trimmed. A
  // `displayName` of '  ' with a `customerName` of ' Ada ' gives 'Ada'.
  const pick = (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  // `??` is enough here because `pick` gives `undefined`, not '', for a blank value. Note the
  // order: the top level prefers `displayName`, while the nested metadata prefers `customerName`.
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
  // The id is fixed before the join because the room's handlers, the audio session and the record
  // must all use the same one. An empty `callUUID` also gets a new id.
  const id = meta.callUUID || newIdempotencyKey();
  try {
    // The join comes before the add, so a join that fails adds no record here.
    const room = await createAndInitializeRoom({
      token,
      callId: id,
      liveKitHost: request.liveKitHost,
      turnUsername: request.turnUsername,
      turnCredential: request.turnCredential,
      turnUrls: request.turnUrls,
    });
    // The metadata values are `unknown`, so anything but a string becomes an empty department.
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

/**
 * Every field is optional because the answer comes from the server; `setOutboundCallState` checks
 * the three it cannot do without.
 */
export interface OutboundCallAnswer {
  roomName?: string;
  advisorJoinToken?: string;
  liveKitHost?: string;
  turnUsername?: string;
  turnCredential?: string;
  turnUrls?: string[];
}

/**
 * A class of its own lets a caller tell an incomplete answer from a join that failed.
 */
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
  // The answer's `roomName` is checked but not passed on: the record takes its room name from
  // `callMetaData`, so the caller must set it there too, or the result is `undefined`.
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

/**
 * Puts an outbound call in the list before its room is known. The caller chooses the id, and
 * passing the same one later as `callUUID` keeps both steps on one call.
 */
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
  // The empty room name marks that there is no room to end on the server yet.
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
  // The list is read once, so a call added after this point is left alone.
  const others = (await getAllCalls()).filter(
    (call) => call.id !== keepId && call.status !== CALL_STATUS.ENDED,
  );
  await Promise.allSettled(
    others.map(async (call) => {
      // Each call catches its own error, including one thrown directly by the call screen, so one
      // failure is logged with its call and the others still end.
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
