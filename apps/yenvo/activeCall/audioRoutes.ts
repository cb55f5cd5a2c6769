// The call's audio routes: what the speaker control does and how a route is applied (the
// output device first, then the system call's route).
import type { AudioSessionPort } from '../ports/audioSession/types';
import type { AudioRoute, CallScreenPort } from '../ports/callScreen/types';
import { logYenvo, errorMessageOf } from '../utils/commonUtils';

export type SpeakerAction =
  { kind: 'picker' } | { kind: 'apply'; route: AudioRoute } | { kind: 'none' };

/** The routes as a list (anything else is none). */
export const routeListOf = (value: unknown): AudioRoute[] =>
  Array.isArray(value)
    ? value.filter(
        (route): route is AudioRoute =>
          !!route && typeof route === 'object' && typeof (route as AudioRoute).name === 'string',
      )
    : [];

/** More than two routes: the picker; else the first route not in use; else nothing. */
export function speakerActionOf(routes: readonly AudioRoute[]): SpeakerAction {
  if (routes.length > 2) return { kind: 'picker' };
  const next = routes.find((route) => route.selected !== true);
  return next ? { kind: 'apply', route: next } : { kind: 'none' };
}

const OUTPUT_OF: Readonly<Record<string, 'speaker' | 'earpiece'>> = {
  Speaker: 'speaker',
  Phone: 'earpiece',
};

/**
 * Applies a route to the call: for the loudspeaker and the phone's earpiece the audio output is
 * switched first (a failure there is logged and the steps go on); then the system call's route
 * is set by name, whose failure goes to the caller.
 */
export async function applyRoute(
  callId: string | undefined,
  route: AudioRoute,
  ports: { callScreen: CallScreenPort; audioSession: AudioSessionPort },
): Promise<boolean> {
  if (!callId) return false;
  const output = OUTPUT_OF[route.type];
  if (output) {
    try {
      await ports.audioSession.selectAudioOutput(output);
    } catch (error) {
      void logYenvo('Failed to select Android audio output', {
        callId,
        route: route.name,
        error: errorMessageOf(error),
      });
    }
  }
  await ports.callScreen.setAudioRoute(callId, route.name);
  return true;
}
