import type { AppEntry, AppId } from '@common/features/appRegistry';
import { getPlatformSupport, supportsCurrentLoginType } from '@common/helpers';

/** Whether the shell calls an app's push hooks: the app runs here and serves the login kind. */
export async function servesThisLogin(appId: AppId, entry: AppEntry): Promise<boolean> {
  if (getPlatformSupport(entry.platforms).unsupported) return false;
  return supportsCurrentLoginType(appId);
}
