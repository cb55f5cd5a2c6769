import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState } from '@common/features/appState';
import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';

import { fetchPermissions } from './fetchPermissions';

/** Loads the permissions again with the current shell token and login kind (after an unlock). */
export async function refetchPermissions(): Promise<void> {
  const token = await getAndRefreshToken({ appId: SHELL_APP_ID });
  const kind = await getAppState('common.login.authKind');
  await fetchPermissions(token, false, kind);
}
