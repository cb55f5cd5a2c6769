/*
 * Answers the location component's calls from memory, so location code can run without a device.
 * Tests queue answers with script, and getCurrentPosition takes the oldest one for each request,
 * falling back to a fixed position when the queue is empty. Settings, recorded requests, log lines
 * and the permission live in one closure per created component, so two components share nothing.
 * An answer has to be queued before the request that should receive it.
 */
import { LocationComponentError } from './errors';
import type {
  LocationComponent,
  LocationComponentSettings,
  LocationComponentState,
  LocationCoords,
  PositionRequest,
} from './locationComponent';

/** What the next position request answers: a fix, an error code, after a delay. */
export interface ScriptedFix {
  coords?: LocationCoords;
  errorCode?: number;
  delayMs?: number;
  /** The age of the fix in milliseconds (a cached fix older than the maximum age is refused). */
  ageMs?: number;
}

export const STAND_IN_COORDS: LocationCoords = {
  latitude: 37.4947,
  longitude: -121.9446,
  accuracy: 8,
};

/**
 * All three borrowed settings differ from the ones the location service sets while it takes a
 * position, so settings that were not put back show up in settings().
 */
const INITIAL: LocationComponentState = {
  enabled: true,
  logLevel: 'verbose',
  authorization: 'Always',
  uploadUrl: 'https://tracking.example.invalid/locations',
};

/**
 * The location component of jest and the web preview: answers from a script (a fix by default),
 * keeps its settings and its calls, and writes a log line per request.
 */
export function createLocationStandIn(now: () => number = Date.now) {
  let state: LocationComponentState = { ...INITIAL };
  const script: ScriptedFix[] = [];
  const lines: { at: number; text: string }[] = [];
  const requests: PositionRequest[] = [];
  let permission: 'granted' | 'denied' = 'granted';
  let inFlight = 0;
  let mostInFlight = 0;

  const component: LocationComponent & {
    script(...answers: ScriptedFix[]): void;
    setPermission(next: 'granted' | 'denied'): void;
    reset(): void;
    requests: PositionRequest[];
    mostInFlight(): number;
    settings(): LocationComponentSettings;
  } = {
    async getState() {
      return { ...state };
    },
    async setConfig(settings) {
      state = { ...state, ...settings };
    },
    async getCurrentPosition(request) {
      requests.push(request);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // The answer is taken before the delay, so overlapping requests get their answers in call
      // order, whichever finishes first.
      const answer = script.shift() ?? {};
      try {
        if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
        // The limit is inclusive: with a maximumAge of 10000, an age of 10000 passes and 10001
        // fails with 408. An error code already in the script is kept.
        if (answer.ageMs !== undefined && answer.ageMs > request.maximumAge) {
          answer.errorCode ??= 408;
        }
        if (answer.errorCode !== undefined) {
          lines.push({ at: now(), text: `position failed with ${answer.errorCode}` });
          throw new LocationComponentError(answer.errorCode);
        }
        lines.push({ at: now(), text: 'position taken' });
        return { coords: answer.coords ?? STAND_IN_COORDS, timestamp: now() - (answer.ageMs ?? 0) };
      } finally {
        inFlight -= 1;
      }
    },
    async getLog(from, to) {
      return lines
        .filter((line) => line.at >= from && line.at <= to)
        .map((line) => line.text)
        .join('\n');
    },
    async getProviderState() {
      return { enabled: true, gps: true, network: true };
    },
    async getPermissionStatus() {
      return permission;
    },
    async requestPermission() {
      return permission;
    },
    async getAccuracySetting() {
      return 'full';
    },
    script(...answers) {
      script.push(...answers);
    },
    setPermission(next) {
      permission = next;
    },
    reset() {
      // The arrays are emptied in place because requests is exposed by reference. inFlight is left
      // alone, since a request still waiting lowers it itself when it ends.
      state = { ...INITIAL };
      script.length = 0;
      lines.length = 0;
      requests.length = 0;
      permission = 'granted';
      mostInFlight = 0;
    },
    requests,
    mostInFlight: () => mostInFlight,
    settings: () => ({
      logLevel: state.logLevel,
      authorization: state.authorization,
      uploadUrl: state.uploadUrl,
    }),
  };
  return component;
}

export type LocationStandIn = ReturnType<typeof createLocationStandIn>;
