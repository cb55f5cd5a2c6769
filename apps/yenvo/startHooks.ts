// What the calling app's entry hooks (the access check, push tokens, VoIP pushes, the step before
// a logout) load on their first call: one module, in a chunk of its own apart from the shell's
// start. Its first load also connects the incoming-call roads.
import { callScreen } from './ports/callScreen';
import { installDevControl } from './devControl/install';
import { configureAndroidIncomingCall, onCallKeepEventForYenvoApp } from './incoming';
import { errorMessageOf, logYenvo } from './utils/commonUtils';

export { beforeLogout, fetchPermissions, sendPushTokenToBackend } from './httpsClient';
export { onVoIPNotificationReceivedForYenvoApp } from './incoming';

let started = false;

/**
 * Connects the Android bridge and the system call screen's answer and end to the call-screen
 * handler, once per run.
 */
export function ensureStarted(): void {
  if (started) return;
  started = true;
  configureAndroidIncomingCall(onCallKeepEventForYenvoApp);
  for (const event of ['answerCall', 'endCall'] as const) {
    callScreen.addEventListener(event, (data) => {
      onCallKeepEventForYenvoApp(event, data).catch((error: unknown) =>
        logYenvo(`Call screen ${event} failed`, errorMessageOf(error)),
      );
    });
  }
  installDevControl();
}
