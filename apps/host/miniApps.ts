// The composition root: the one shell file that imports the mini-apps. It lists their manifests
// in registry order and hands them to the shell at start: the app registry (with the hooks that
// the permission, push, logout and crash-log fan-outs call), the app-state key registry, the
// database's table list, the common pages and the hooks the common pages mount.
import { registerAppTables } from '@common/database/appTables';
import { installMiniAppEntries } from '@common/features/appRegistry/installMiniAppEntries';
import type { MiniAppManifest } from '@common/features/appRegistry/manifest';
import { registerKeyDeclarations } from '@common/features/appState/registry';
import { installCommonPageHooks } from '@common/features/navigation/commonPagesHooks';
import { installSuppliedCommonPages } from '@common/features/navigation/suppliedCommonPages';
import { setBadgeReaderOverlayLoader } from '@common/features/activeApp/badgeReaderOverlayLoader';
import { setFloatingCallButtonLoader } from '@common/features/activeApp/floatingCallButtonLoader';
import { setAppBehaviorSettingsLoader } from '@common/features/settings/appBehaviorSettings';

import { manifest as tovik } from '../tovik/manifest';
import { manifest as fennick } from '../fennick/manifest';
import { manifest as dataviz } from '../dataviz/manifest';
import { manifest as morvith } from '../morvith/manifest';
import { manifest as deraroruzov } from '../deraroruzov/manifest';
import { manifest as yenvo } from '../yenvo/manifest';
import { manifest as sales } from '../sales/manifest';
import { manifest as velqax } from '../velqax/manifest';
import { manifest as installerAcademy } from '../installer-academy/manifest';
import { manifest as dravin } from '../dravin/manifest';
import { manifest as ulmex } from '../ulmex/manifest';
import { manifest as service } from '../service/manifest';
import { manifest as brimmoc } from '../brimmoc/manifest';
import { manifest as mpos } from '../mpos/manifest';
import { manifest as partsShop } from '../partsShop/manifest';
import { manifest as energyDeviceSetupApp } from '../energyDeviceSetupApp/manifest';
import { manifest as ehs } from '../ehs/manifest';
import { manifest as zorpa } from '../zorpa/manifest';
import { manifest as businessProfile } from '../businessProfile/manifest';
import { manifest as nativedemo } from '../nativedemo/manifest';
import { manifest as velqaone } from '../velqaone/manifest';
import { manifest as wendrolt } from '../wendrolt/manifest';

/** Every mini-app, in registry order (after the shell's own apps). */
export const MINI_APPS: readonly MiniAppManifest[] = [
  tovik,
  fennick,
  dataviz,
  morvith,
  deraroruzov,
  yenvo,
  sales,
  velqax,
  installerAcademy,
  dravin,
  ulmex,
  service,
  brimmoc,
  mpos,
  partsShop,
  energyDeviceSetupApp,
  ehs,
  zorpa,
  businessProfile,
  nativedemo,
  velqaone,
  wendrolt,
];

let installed = false;

/** Registers the mini-apps' background tasks that the platform runs without a screen. */
export function registerHeadlessTasks(manifests: readonly MiniAppManifest[] = MINI_APPS): void {
  for (const { registerHeadlessTask } of manifests) registerHeadlessTask?.();
}

/**
 * Hands every mini-app to the shell, once per run; called when the main root's module loads,
 * before the app-state store and the database open on their first use.
 */
export function installMiniApps(manifests: readonly MiniAppManifest[] = MINI_APPS): void {
  if (installed) return;
  installed = true;
  installMiniAppEntries(manifests);
  registerKeyDeclarations(manifests.flatMap(({ keys }) => (keys ? [keys] : [])));
  for (const { appId, tables } of manifests) if (tables) registerAppTables(appId, tables);
  installSuppliedCommonPages(manifests.flatMap(({ commonPages }) => commonPages ?? []));
  installCommonPageHooks(manifests.flatMap(({ commonPageHooks }) => commonPageHooks ?? []));
  const settings = manifests.find(({ appBehaviorSettings }) => appBehaviorSettings);
  if (settings?.appBehaviorSettings)
    setAppBehaviorSettingsLoader(settings.appBehaviorSettings, settings.appId);
  setBadgeReaderOverlayLoader(
    manifests.find(({ badgeReaderOverlay }) => badgeReaderOverlay)?.badgeReaderOverlay,
  );
  setFloatingCallButtonLoader(
    manifests.find(({ floatingCallButton }) => floatingCallButton)?.floatingCallButton,
  );
}
