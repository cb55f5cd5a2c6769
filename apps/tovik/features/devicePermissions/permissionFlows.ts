/*
 * Couples each device permission with its texts, its icon, a silent check and a request that can
 * open the system prompt. A caller looks up the flow by permission key, awaits check for a plain
 * yes or no, and awaits request for an answer word. Both location flows turn expo-location's
 * response into that word through answerOf.
 */
import * as Location from 'expo-location';

import { t } from '@common/features/translation';

import { iconPin, type IconData } from '@velqaone/vds';

/** The device permissions that the app asks for through its permission pages. */
export const DEVICE_PERMISSIONS = {
  LOCATION: 'LOCATION',
  BACKGROUND_LOCATION: 'BACKGROUND_LOCATION',
} as const;
export type DevicePermissionKey = (typeof DEVICE_PERMISSIONS)[keyof typeof DEVICE_PERMISSIONS];

/** The operating system's answers to a permission request. */
export const PermissionAnswers = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
  BLOCKED: 'blocked',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;
export type PermissionAnswer = (typeof PermissionAnswers)[keyof typeof PermissionAnswers];

export interface PermissionFlow {
  label: string;
  icon: IconData;
  blockedDescription?: string;
  check(): Promise<boolean>;
  request(): Promise<PermissionAnswer | string>;
}

/** The answer of a location request: a refusal that cannot be asked again is blocked. */
export function answerOf(response: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  // A grant is tested first, so canAskAgain matters for refusals only: granted false with
  // canAskAgain false gives 'blocked'.
  if (response.granted) return PermissionAnswers.GRANTED;
  return response.canAskAgain ? PermissionAnswers.DENIED : PermissionAnswers.BLOCKED;
}

export const PERMISSION_FLOWS: Record<DevicePermissionKey, PermissionFlow> = {
  LOCATION: {
    // The texts are getters, so t runs at each read and not once when the module loads.
    get label() {
      return t`Location`;
    },
    icon: iconPin,
    check: async () => (await Location.getForegroundPermissionsAsync()).granted,
    request: async () => answerOf(await Location.requestForegroundPermissionsAsync()),
  },
  BACKGROUND_LOCATION: {
    get label() {
      return t`Background Location`;
    },
    icon: iconPin,
    get blockedDescription() {
      return t`Location sharing while you are on the clock needs the location permission "Allow all the time". Please go into the app settings and allow it.`;
    },
    check: async () => (await Location.getBackgroundPermissionsAsync()).granted,
    request: async () => {
      // Foreground access is asked for first; if it is refused, that refusal is the answer and the
      // background prompt is not reached.
      const foreground = await Location.requestForegroundPermissionsAsync();
      if (!foreground.granted) return answerOf(foreground);
      return answerOf(await Location.requestBackgroundPermissionsAsync());
    },
  },
};
