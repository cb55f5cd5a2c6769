// Sends a job's commercial wall chargers in one registration request and says what came of it.
import { Linking, Platform } from 'react-native';
import { t } from '@common/features/translation';

import { log } from '@common/features/log';
import { sendPendingChange, type PendingChangeStore } from '@common/features/network';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { RegisteringDeviceEntry, ResourceKeyParts } from '../../commissioning';
import { postCommercialRegistration } from '../api/deviceRegistrationApi';

/** Registration statuses of the registration API. */
export const RegistrationStatus = {
  REGISTRATION_STATUS_INVALID: 0,
  REGISTRATION_STATUS_MISSING_INFO: 1,
  REGISTRATION_STATUS_UNDERWAY: 2,
  REGISTRATION_STATUS_ALREADY_REGISTERED: 3,
  REGISTRATION_STATUS_FAILED: 4,
  REGISTRATION_STATUS_RETRY_WITH_NO_FURTHER_ACTION: 5,
} as const;

/** The JSON body of a commercial registration. */
export function commercialRegistrationBody(
  resourceKey: ResourceKeyParts,
  chargers: readonly Pick<RegisteringDeviceEntry, 'registeringDevice'>[],
) {
  return {
    resourceType: resourceKey.resourceType,
    resourceId: resourceKey.resourceId,
    registrationRequest: {
      zorpa_site_number: resourceKey.resourceId,
      registering_devices: chargers
        .map((charger) => charger.registeringDevice)
        .filter((record) => record !== undefined && record !== null),
      installation_completed: false,
      site_owner_email: '',
    },
  };
}

/** What a submit came to. */
export type CommercialRegistrationOutcome =
  | { kind: 'underway'; dins: string[] }
  | { kind: 'error'; message: string }
  | { kind: 'ignored' }
  | { kind: 'unanswered'; error: unknown };

const unexpected = () => t`Unexpected error registering device. Please retry registration`;

/** The outcome of an answered registration, by HTTP status, `error` and registration status. */
export function outcomeOfAnswer(
  status: number,
  body: { error?: unknown; registrationResponse?: { status?: number } } | null,
  dins: string[],
): CommercialRegistrationOutcome {
  if (body?.error || status !== 200) {
    void log('Orvane registration failed: ', body, TOVIK_LOG_TAG);
    return { kind: 'error', message: unexpected() };
  }
  if (!body?.registrationResponse) {
    void log('Orvane registration succeeded, but no valid response: ', body, TOVIK_LOG_TAG);
    return { kind: 'error', message: unexpected() };
  }
  switch (body.registrationResponse.status) {
    case RegistrationStatus.REGISTRATION_STATUS_INVALID:
    case RegistrationStatus.REGISTRATION_STATUS_MISSING_INFO:
    case RegistrationStatus.REGISTRATION_STATUS_RETRY_WITH_NO_FURTHER_ACTION:
      return { kind: 'error', message: t`Error registering device, please retry` };
    case RegistrationStatus.REGISTRATION_STATUS_FAILED:
      return {
        kind: 'error',
        message: t`Cannot register the device, please reach out to the support team`,
      };
    case RegistrationStatus.REGISTRATION_STATUS_ALREADY_REGISTERED:
      return { kind: 'error', message: t`1 or more devices are already registered` };
    case RegistrationStatus.REGISTRATION_STATUS_UNDERWAY:
      return { kind: 'underway', dins };
    default:
      // Kept as the server's contract: an unknown status shows nothing (logged).
      void log(
        'Orvane registration: unknown status',
        body.registrationResponse.status,
        TOVIK_LOG_TAG,
      );
      return { kind: 'ignored' };
  }
}

/**
 * Sends the chargers under the key of the user's registration (`changes` keeps it until an
 * answer is read: the same chargers sent again after a lost answer, or after a restart, get the
 * first answer, not "already registered"); never rejects (a request without an answer is
 * `unanswered`).
 */
export async function registerCommercialChargers(
  resourceKey: ResourceKeyParts,
  chargers: readonly RegisteringDeviceEntry[],
  changes: PendingChangeStore,
): Promise<CommercialRegistrationOutcome> {
  const body = commercialRegistrationBody(resourceKey, chargers);
  const dins = chargers
    .filter(
      (charger) => charger.registeringDevice !== undefined && charger.registeringDevice !== null,
    )
    .map((charger) => charger.din);
  try {
    const answer = await sendPendingChange(
      changes,
      {
        id: `commercial-registration:${resourceKey.resourceType}_${resourceKey.resourceId}`,
        kind: 'commercial-registration',
        body,
      },
      (key) => postCommercialRegistration(body, key),
      // A server error may not have registered them: the next try goes under the same key.
      { settles: (sent) => sent.status < 500 },
    );
    return outcomeOfAnswer(answer.status, answer.body, dins);
  } catch (error) {
    void log('Unhandled exception registering orvane', error, TOVIK_LOG_TAG);
    return { kind: 'unanswered', error };
  }
}

/** Opens the phone's settings: the Android settings screen there, the app's settings on iOS. */
export async function openPhoneSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    await Linking.sendIntent('android.settings.SETTINGS');
    return;
  }
  await Linking.openSettings();
}
