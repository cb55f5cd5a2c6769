// The light files, not the entries: the switch loads this at start.
import { alert } from '@common/features/alerts/alert';
import { isAppId } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import { appTitleOf } from '@common/features/appRegistry/appTitle';
import { getAppState } from '@common/features/appState';
import { visibilityInput } from '@common/features/apps/visibilityInput';
import { visibleApps } from '@common/features/apps/visibilityRule';
import { c } from '@common/features/translation';

import { AppAccessRefusedError } from './errors';
import { LOGIN_APP_ID, ONBOARDING_APP_ID, SHELL_APP_ID } from './types';

/** The shell's own screens: every user may be on them. */
const SHELL_SCREENS: readonly string[] = [LOGIN_APP_ID, ONBOARDING_APP_ID, SHELL_APP_ID];

/**
 * Whether the user who is signed in may open the app: the rule of the switcher's list (login
 * kind, groups, permission, device ownership, country), with the login itself taken as given
 * (a way in that needs a login waits for it before it gets here). The shell's own screens and
 * ids the registry does not know (the switcher shows its "app missing" notice for those) pass.
 */
export async function mayOpenApp(appId: string): Promise<boolean> {
  if (SHELL_SCREENS.includes(appId) || !isAppId(appId) || !APPS[appId]) return true;
  const input = visibilityInput(
    await getAppState('common.login.authKind'),
    await getAppState('common.login.groups'),
    true,
    await getAppState('common.permissions.allowed'),
  );
  return appId in visibleApps({ [appId]: APPS[appId] }, input);
}

/** The notice a refused way in shows. */
export function showAppAccessRefused(appId: string): void {
  const title = appTitleOf(appId) || appId;
  alert(
    c('Error title').t`No access`,
    c('Error description').t`You do not have access to ${title}.`,
  );
}

/**
 * The one access check of every way into an app (the switcher's list, links, push taps,
 * message links, the default app): refuses an app the user may not open with a notice and an
 * `AppAccessRefusedError`.
 */
export async function assertAppAccess(appId: string): Promise<void> {
  if (await mayOpenApp(appId)) return;
  showAppAccessRefused(appId);
  throw new AppAccessRefusedError(appId);
}
