import { getLocales } from 'expo-localization';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';

export const DEFAULT_LANGUAGE_TAG = 'en-US';

let cachedTag: string | undefined;

function readDeviceLanguageTag(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag.length > 0 ? tag : DEFAULT_LANGUAGE_TAG;
  } catch (error) {
    log('device locale unreadable, using en-US', error, { __app: SHELL_APP_ID });
    return DEFAULT_LANGUAGE_TAG;
  }
}

/** The device's first preferred language tag, read once per process. */
export function getAcceptLanguage(): string {
  if (cachedTag === undefined) cachedTag = readDeviceLanguageTag();
  return cachedTag;
}

/** Forgets the cached tag (tests that change the device locale). */
export function resetAcceptLanguageForTests(): void {
  cachedTag = undefined;
}
