import type { PendingChange } from '@common/features/network/pendingChange';

import { defineKeyDeclaration } from '../keyDeclaration';

/** A feature whose minimum version the back end names (the update prompt's record). */
interface OutdatedFeatureValue {
  appId: string;
  featureKey: string | null;
  minimumVersion: string;
}

/** The log batch that is being uploaded: its idempotency key and the ids of its rows. */
interface LogUploadBatchValue {
  key: string;
  ids: string[];
}

/** The keys of the shell's own areas and the types of their values. */
export interface ShellStateKeys {
  'common.config.lastFetched': number | null;
  'common.tips.shown': boolean;
  'common.tips.shownArr': string[];
  'common.home.onboardedv2': boolean;
  'common.home.showMessageCenter': boolean;
  'common.home.showMenu': boolean;
  'common.settings.defaultApp': string | null;
  'common.settings.temporaryDefaultApp': string | null;
  'common.settings.appId': string | null;
  'common.settings.launchProps': Record<string, unknown>;
  'common.settings.changedEnvironment': boolean;
  'common.settings.launchCounts': Record<string, number>;
  'common.settings.envId': string | null;
  'common.settings.envRegion': string | null;
  'common.settings.trackingEnabled': boolean;
  'common.settings.theme': 'system' | 'light' | 'dark';
  'common.settings.deviceId': string | null;
  'common.settings.selftestValue': string | null;
  'common.version.outdatedFeatures': OutdatedFeatureValue[];
  'common.version.releaseNotes': string;
  'common.version.latestVersion': string | null;
  'common.version.versionCheckedAt': number | null;
  'common.version.lastRunningVersion': string | null;
  'common.pushNotifications.token': string | null;
  'common.pushNotifications.fcmToken': string | null;
  'common.pushNotifications.voipToken': string | null;
  'common.pushNotifications.jPushToken': string | null;
  'common.permissions.allowed': string[];
  'common.permissions.loading': boolean;
  'common.permissions.error': string | null;
  'common.linking.deepLinkUrl': string | null;
  'common.migration.version': number;
  'common.log.uploadBatch': LogUploadBatchValue | null;
  /** The shell's changes sent to a server whose answer has not been read yet, by id. */
  'common.pendingChanges': Record<string, PendingChange>;
}

/** Settings and state of the shell's own areas. */
export const shellDeclaration = defineKeyDeclaration<ShellStateKeys>({
  initialState: {
    'common.config.lastFetched': null,
    'common.tips.shown': false,
    'common.tips.shownArr': [],
    'common.home.onboardedv2': false,
    'common.home.showMessageCenter': false,
    'common.home.showMenu': false,
    'common.settings.defaultApp': null,
    'common.settings.temporaryDefaultApp': null,
    'common.settings.appId': null,
    'common.settings.launchProps': {},
    'common.settings.changedEnvironment': false,
    'common.settings.launchCounts': {},
    'common.settings.envId': null,
    'common.settings.envRegion': null,
    'common.settings.trackingEnabled': false,
    'common.settings.theme': 'system',
    'common.settings.deviceId': null,
    'common.settings.selftestValue': null,
    'common.version.outdatedFeatures': [],
    'common.version.releaseNotes': '',
    'common.version.latestVersion': null,
    'common.version.versionCheckedAt': null,
    'common.version.lastRunningVersion': null,
    'common.pushNotifications.token': null,
    'common.pushNotifications.fcmToken': null,
    'common.pushNotifications.voipToken': null,
    'common.pushNotifications.jPushToken': null,
    'common.permissions.allowed': [],
    'common.permissions.loading': false,
    'common.permissions.error': null,
    'common.linking.deepLinkUrl': null,
    'common.migration.version': 0,
    'common.log.uploadBatch': null,
    'common.pendingChanges': {},
  },
  temporaryStateKeys: [
    'common.home.showMessageCenter',
    'common.home.showMenu',
    'common.settings.temporaryDefaultApp',
    'common.settings.appId',
    'common.settings.changedEnvironment',
    'common.settings.launchCounts',
    'common.permissions.loading',
    'common.permissions.error',
    'common.linking.deepLinkUrl',
  ],
  encryptedStateKeys: [
    'common.settings.selftestValue',
    'common.pushNotifications.token',
    'common.pushNotifications.fcmToken',
    'common.pushNotifications.voipToken',
    'common.pushNotifications.jPushToken',
  ],
  // The pending changes grow with what waits to be sent: a save or a forget writes one row.
  entryStateKeys: ['common.pendingChanges'],
});
