/*
 * Turns call-screen events into changes of the call list. Each event must carry a call id; the
 * name then selects whether a ringing record is added and its timeout started, the ringing call is
 * answered, or the call is removed. A failed answer is logged and swallowed, while failures of
 * adding or removing reject to the caller, which does its own logging.
 */
import { CALL_DIRECTION, CALL_STATUS, END_REASON } from '../constants';
import { answerIncomingCall } from '../context/answerAndStart';
import { addCall, getCallById } from '../context/callList';
import { removeCall, startIncomingCallTimeout } from '../context/callRemoval';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';

export type CallKeepEventName = 'didDisplayIncomingCall' | 'answerCall' | 'endCall';

/**
 * The flags travel as the strings '0' and '1'; the handler below reads neither hasVideo nor
 * fromPushKit.
 */
export interface DisplayedIncomingCall {
  callUUID: string;
  handle?: string;
  localizedCallerName?: string;
  hasVideo?: string;
  fromPushKit?: string;
  payload?: { roomName?: string; offerId?: string; function?: string; encryptedToken?: string };
}

/** The call was announced without a usable id. */
export class MissingCallIdError extends Error {
  constructor(event: string) {
    super(`The call-screen event "${event}" has no call id`);
    this.name = 'MissingCallIdError';
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The one handler of the system call screen's events: a shown incoming call becomes a ringing
 * record (a repeat of the same id merges into it), an answer joins the call, an end removes it.
 */
export async function onCallKeepEventForYenvoApp(
  event: CallKeepEventName | (string & {}),
  data: Partial<DisplayedIncomingCall> | null | undefined,
): Promise<void> {
  const callUUID = text(data?.callUUID);
  // Checked before the switch, so even an event name that would be ignored rejects when its id is
  // missing or not a string.
  if (callUUID === '') throw new MissingCallIdError(event);
  switch (event) {
    case 'didDisplayIncomingCall': {
      const payload = data?.payload && typeof data.payload === 'object' ? data.payload : {};
      await addCall({
        id: callUUID,
        callDirection: CALL_DIRECTION.INBOUND,
        status: CALL_STATUS.RINGING,
        displayName: text(data?.localizedCallerName),
        phoneNumber: text(data?.handle),
        department: text(payload.function),
        roomName: text(payload.roomName),
        offerId: text(payload.offerId),
        encryptedToken: text(payload.encryptedToken),
        channel: '',
      });
      // Read again after the add, because a repeated announcement merges into a record that may
      // have moved on. If the call was answered between two announcements, its status is no longer
      // RINGING and no timeout starts against it.
      const call = await getCallById(callUUID);
      if (call?.status === CALL_STATUS.RINGING) startIncomingCallTimeout(callUUID);
      return;
    }
    case 'answerCall': {
      const call = await getCallById(callUUID);
      if (!call) {
        void logYenvo('answerCall for a call that is not in the list', callUUID);
        return;
      }
      // A second answer, or one for a call already past ringing, does nothing, so the join is not
      // started again.
      if (call.status !== CALL_STATUS.RINGING) return;
      await answerIncomingCall(call, true).catch((error: unknown) =>
        logYenvo('answerCall failed', callUUID, errorMessageOf(error)),
      );
      return;
    }
    case 'endCall':
      await removeCall(callUUID, END_REASON.ADVISOR_ENDED);
      return;
    // The parameter type admits other strings; with a valid id they are ignored without a log.
    default:
      return;
  }
}
