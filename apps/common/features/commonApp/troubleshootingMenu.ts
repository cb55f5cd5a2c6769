/*
 * Shows two alert menus: one resets the configuration, opens diagnostic screens through the
 * caller's `navigate`, or leads to the second, which switches the environment. Handlers that start
 * async work don't wait for it, so their promises carry a catch that logs the error under the
 * shell's app id.
 */
import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { alert } from '@common/features/alerts';
import { resetEncryptionKey } from '@common/features/appState';
import { Config, resetConfigVars } from '@common/features/config';
import {
  environmentUrls,
  setEnvironment,
  type EnvId,
  type EnvRegion,
} from '@common/features/environment';
import { log } from '@common/features/log';
import { CommonRoutes } from '@common/features/navigation';
import { getVersion } from '@common/features/version';

import { isAppStoreBuild } from './isAppStoreBuild';

const TAG = { __app: SHELL_APP_ID } as const;

type Navigate = (route: string) => void;

/**
 * The alert comes last, so it appears only once both awaited steps have succeeded. A rejection
 * skips it and goes to the caller's catch, though the settings in memory have been reset by then.
 */
async function resetConfig(): Promise<void> {
  resetConfigVars(false);
  await resetEncryptionKey();
  await setEnvironment();
  alert(
    'Reset',
    `Config was reset.\nv${getVersion()} (${isAppStoreBuild() ? 'App Store' : 'Enterprise'})`,
  );
}

/** One button per environment and region, in the table's order, then "Cancel". */
export function showEnvironmentChoice(): void {
  const buttons: { text: string; style?: 'cancel'; onPress?: () => void }[] = [];
  // `Object.entries` widens the keys to string, hence the cast. A region `eu` under `stage` would
  // give the button "stage (EU)".
  for (const [id, regions] of Object.entries(environmentUrls) as [
    EnvId,
    Partial<Record<EnvRegion, string>>,
  ][]) {
    for (const region of Object.keys(regions) as EnvRegion[]) {
      buttons.push({
        text: `${id} (${region.toUpperCase()})`,
        onPress: () => {
          setEnvironment(id, region).catch(
            (error: unknown) => void log('Change environment err', error, TAG),
          );
        },
      });
    }
  }
  buttons.push({ text: 'Cancel', style: 'cancel' });
  alert('Choose env', '', buttons);
}

/** The login screen's troubleshooting menu (developer texts, not translated). */
export function showTroubleshootingMenu(navigate: Navigate): void {
  const buttons: { text: string; style?: 'cancel' | 'destructive'; onPress?: () => void }[] = [
    {
      text: 'Reset Config',
      style: 'destructive',
      onPress: () => {
        resetConfig().catch((error: unknown) => void log('Reset Config err', error, TAG));
      },
    },
    { text: 'Show Logs', onPress: () => navigate(CommonRoutes.FEEDBACK) },
    { text: 'Show MDM', onPress: () => navigate(CommonRoutes.MDM_CONFIG) },
  ];
  // Read each time the menu opens, so the entry follows the `ENV_ID` then in force; with `prod` it
  // is left out.
  if (Config.ENV_ID === 'local' || Config.ENV_ID === 'stage') {
    buttons.push({ text: 'Show Config', onPress: () => navigate(CommonRoutes.CONFIG_VARS) });
  }
  buttons.push({ text: 'Change environment', onPress: showEnvironmentChoice });
  buttons.push({ text: 'Cancel', style: 'cancel' });
  alert('Troubleshooting', undefined, buttons);
}
