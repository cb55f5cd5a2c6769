import { getPlatformSupport, type AppEntry, type AppId } from '@common/features/appRegistry';
import { supportsCurrentLoginType } from '@common/features/login';

/** Whether the shell calls an app's push hooks: the app runs here and serves the login kind. */
export async function servesThisLogin(appId: AppId, entry: AppEntry): Promise<boolean> {
  if (getPlatformSupport(entry.platforms).unsupported) return false;
  return supportsCurrentLoginType(appId);
}
