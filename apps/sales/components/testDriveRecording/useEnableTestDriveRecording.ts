import { getLocales } from 'expo-localization';

import { useSalesContext } from '../../contexts';
import { Config } from '../../shell';

export interface RecordingSwitches {
  tdRecordingEnabled: boolean;
  roleplayUploadEnabled: boolean;
}

/** The country codes of a "," separated setting, trimmed and upper-cased. */
function countries(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toUpperCase())
    .filter((entry) => entry !== '');
}

/** Whether drives are recorded (and role-plays uploaded), from the server, settings and device. */
export function recordingSwitches(
  serverFlag: unknown,
  settings: Record<string, string | undefined>,
  deviceCountry: string,
): RecordingSwitches {
  const country = deviceCountry.toUpperCase();
  const tdRecordingEnabled =
    serverFlag === true ||
    settings.SALES_ENABLE_TEST_DRIVE_RECORDING === 'true' ||
    (country !== '' &&
      countries(settings.SALES_ENABLE_TEST_DRIVE_RECORDING_COUNTRIES).includes(country));
  const roleplayUploadEnabled =
    tdRecordingEnabled &&
    (settings.SALES_ENABLE_TEST_DRIVE_RECORDING_ROLEPLAY_UPLOAD === 'true' ||
      (country !== '' &&
        countries(settings.SALES_ENABLE_TEST_DRIVE_RECORDING_ROLEPLAY_UPLOAD_COUNTRIES).includes(
          country,
        )));
  return { tdRecordingEnabled, roleplayUploadEnabled };
}

function deviceCountry(): string {
  try {
    return getLocales()[0]?.regionCode ?? '';
  } catch {
    return '';
  }
}

const driveConfig = (appConfig: unknown) =>
  ((appConfig as { drive?: Record<string, unknown> } | null)?.drive ?? {}) as Record<
    string,
    unknown
  >;

export function useEnableTestDriveRecording(): RecordingSwitches {
  const { appConfig } = useSalesContext();
  return recordingSwitches(
    driveConfig(appConfig).enableTestDriveRecording,
    Config as Record<string, string | undefined>,
    deviceCountry(),
  );
}

/** The check-in screens' country switch: whether the driver-assistance caption is shown. */
export function useUtil(): { showQDV: (countryCode: string) => boolean } {
  const { appConfig } = useSalesContext();
  const list = driveConfig(appConfig).qdvEnabledCountries;
  return {
    showQDV: (countryCode) => Array.isArray(list) && list.includes(countryCode),
  };
}
