/*
 * Connects the Android native module's two event streams to the calling app. Display events are
 * reduced to plain strings and passed to the given handler, and answers and ends pass on with only
 * the call id. Missed calls bypass the handler and edit the call list directly. A module-level
 * flag keeps the listeners from being added twice, and rejected promises end in the bridge log.
 */
import { YenvoIncomingCall } from '@common/native_modules';

import { changeCalls } from '../context/callList';
import { BRIDGE_LOG_TAG, log, t } from '../shell';
import { errorMessageOf, sanitizeEncryptedToken } from '../utils/commonUtils';

type Handler = (event: string, data: Record<string, unknown>) => Promise<void>;

let configured = false;

/**
 * Native data is untyped, so anything but a string becomes empty: a numeric id 42 reaches the
 * handler as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Forwards the Android host's incoming-call events to the handler; sets up once per run. */
export function configureAndroidIncomingCall(handler: Handler): void {
  // The first handler stays in place and later ones are ignored. Without the native module the
  // flag stays false, so a later call can still set up.
  if (configured || !YenvoIncomingCall.isAvailable) return;
  configured = true;
  YenvoIncomingCall.addListener('YenvoIncomingCall', (data) => {
    // A missing or non-object payload becomes {}, so the field reads below give '' instead of
    // throwing.
    const payload = data?.payload && typeof data.payload === 'object' ? data.payload : {};
    handler('didDisplayIncomingCall', {
      callUUID: text(data?.callUUID),
      handle: text(data?.handle),
      localizedCallerName: text(data?.localizedCallerName) || t`Incoming Call`,
      hasVideo: '0',
      fromPushKit: '0',
      payload: {
        roomName: text(payload.roomName),
        offerId: text(payload.offerId),
        function: text(payload.function),
        encryptedToken: text(payload.encryptedToken),
      },
    }).catch((error: unknown) =>
      log(
        '[YenvoIncomingCall] didDisplayIncomingCall error:',
        errorMessageOf(error),
        BRIDGE_LOG_TAG,
      ),
    );
  });
  YenvoIncomingCall.addListener('YenvoCallAction', (data) => {
    const callUUID = text(data?.callUUID);
    switch (data?.event) {
      case 'answerCall':
      case 'endCall': {
        const event = data.event;
        handler(event, { callUUID }).catch((error: unknown) =>
          log(`[YenvoIncomingCall] ${event} error:`, errorMessageOf(error), BRIDGE_LOG_TAG),
        );
        return;
      }
      // The record is dropped by id without telling the handler; an id that matches no record
      // leaves the entries as they were.
      case 'missedCall':
        changeCalls((calls) => ({
          calls: calls.filter((call) => call.id !== callUUID),
          result: undefined,
        })).catch((error: unknown) =>
          log(
            '[YenvoIncomingCall] missedCall error:',
            errorMessageOf(error),
            sanitizeEncryptedToken(data),
            BRIDGE_LOG_TAG,
          ),
        );
        return;
      default:
        return;
    }
  });
}

/** Forgets the set-up (tests: a fresh run). */
export function resetAndroidIncomingCall(): void {
  // Clears only the flag; no listener is removed from the native module here.
  configured = false;
}
