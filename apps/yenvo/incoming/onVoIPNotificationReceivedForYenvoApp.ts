/*
 * Handles one push in stages: log it masked, check that it is an object with an id, then either
 * withdraw the call or announce it. Announcing reuses the call-screen event handler, so pushed
 * calls and calls shown by the native screen enter the list the same way. Failures of either
 * branch are caught and logged with the masked payload.
 */
import { END_REASON } from '../constants';
import { getCallById } from '../context/callList';
import { removeCall } from '../context/callRemoval';
import { DIALER_PAD, navigate } from '../entryPoints';
import { c } from '../shell';
import { errorMessageOf, logYenvoEvent, sanitizeEncryptedToken } from '../utils/commonUtils';
import { onCallKeepEventForYenvoApp } from './onCallKeepEventForYenvoApp';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A VoIP push of the calling app: "REMOVE" withdraws the call, anything else announces it on the
 * system call screen. A push that is not an object, or has no id, is logged (masked) and
 * dropped. Always fulfils.
 */
export async function onVoIPNotificationReceivedForYenvoApp(data: unknown): Promise<void> {
  // Masked once, up front, for every log below; the unmasked data is still what supplies the token
  // when the call is announced.
  const masked = sanitizeEncryptedToken(data);
  void logYenvoEvent({ type: 'RECEIVED_VOIP_NOTIFICATION', payload: { payload: masked } });
  // Arrays need their own test because typeof reports them as 'object' too.
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    await logYenvoEvent({
      type: 'ERROR_ADD_VOIP_NOTIFICATION',
      payload: { error: 'The push payload is not an object', payload: masked },
    });
    return;
  }
  const push = data as Record<string, unknown>;
  const uuid = text(push.uuid);
  if (uuid === '') {
    await logYenvoEvent({
      type:
        push.action === 'REMOVE'
          ? 'ERROR_REMOVE_CALL_VOIP_NOTIFICATION'
          : 'ERROR_ADD_VOIP_NOTIFICATION',
      payload: { error: 'The push has no call id', payload: masked },
    });
    return;
  }
  // The match is exact: 'REMOVE' withdraws, while 'remove' or a missing action announces the call.
  if (push.action === 'REMOVE') {
    try {
      const call = await getCallById(uuid);
      // Withdrawing a call that is not in the list ends here, without navigation or a log.
      if (!call || call.id !== uuid) return;
      // The record was read before its removal, so its room is still at hand to disconnect
      // afterwards. If the removal rejects, neither the navigation nor the disconnect runs.
      await removeCall(uuid, END_REASON.VOIP_PUSH_REMOVE);
      navigate(DIALER_PAD);
      if (call.room) await call.room.disconnect();
    } catch (error) {
      await logYenvoEvent({
        type: 'ERROR_REMOVE_CALL_VOIP_NOTIFICATION',
        payload: { error: errorMessageOf(error), payload: masked },
      });
    }
    return;
  }
  try {
    // An empty or non-string caller name falls back to the translated title. A token that is not a
    // string goes on as undefined, which the handler stores as ''.
    await onCallKeepEventForYenvoApp('didDisplayIncomingCall', {
      callUUID: uuid,
      handle: text(push.handle),
      localizedCallerName:
        text(push.callerName) || c('notification title for incoming call').t`Incoming Call`,
      hasVideo: '0',
      fromPushKit: '1',
      payload: {
        roomName: text(push.roomName),
        offerId: text(push.offerId),
        function: text(push.function),
        encryptedToken: typeof push.encryptedToken === 'string' ? push.encryptedToken : undefined,
      },
    });
  } catch (error) {
    await logYenvoEvent({
      type: 'ERROR_ADD_VOIP_NOTIFICATION',
      payload: { error: errorMessageOf(error), payload: masked },
    });
  }
}
