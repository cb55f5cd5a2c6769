import { APP_IDS, type AppId } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import { getPlatformSupport } from '@common/features/appRegistry/platformSupport';
import type { AppEntry, LoginType } from '@common/features/appRegistry/types';

export interface ServingApp {
  appId: AppId;
  entry: AppEntry;
}

/**
 * The registry's apps, in registry order, that run on this device and serve the login kind (none
 * for an empty or unknown kind); `filter` narrows them further.
 */
export function appsServingLogin(
  loginType: string | null | undefined,
  filter: (entry: AppEntry) => boolean = () => true,
): ServingApp[] {
  const kind = (loginType ?? '') as LoginType;
  const result: ServingApp[] = [];
  for (const appId of APP_IDS) {
    const entry = APPS[appId];
    if (!entry) continue;
    if (getPlatformSupport(entry.platforms).unsupported) continue;
    if (!entry.supportsLoginTypes.includes(kind)) continue;
    if (filter(entry)) result.push({ appId, entry });
  }
  return result;
}
