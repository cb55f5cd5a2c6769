import { Linking } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { Config } from '@common/features/config';
import { log } from '@common/features/log';

/** The maker's public page about the app, for builds without a store link. */
export const FALLBACK_APP_PAGE_URL = 'https://www.velqa.com/velqaone';

/** Opens the app's store page (`APP_STORE_LINK`), or the maker's page when none is set. */
export async function openAppStoreInBrowser(): Promise<void> {
  const link = Config.APP_STORE_LINK;
  if (link) {
    await Linking.openURL(link);
    return;
  }
  void log('No app store URL set, defaulting to hard-coded', { __app: SHELL_APP_ID });
  await Linking.openURL(FALLBACK_APP_PAGE_URL);
}
