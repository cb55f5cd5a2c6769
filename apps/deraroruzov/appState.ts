/*
 * Gives each state key of the intranet a value type and a start value. The interface is the single
 * list of keys: it types the object passed to defineKeyDeclaration and, through the module
 * augmentation, the shared AppStateKeys. The declaration's initialState, temporary list and
 * encrypted list are then handed out as separate exports at the end. A key therefore has to be
 * added to the interface first, and then given its start value in the declaration.
 */
import { defineKeyDeclaration, type JsonValue } from '@common/features/appState/keyDeclaration';

/** The intranet's keys and the types of their values. */
export interface DeraroruzovStateKeys {
  'deraroruzov.login.impersonationDevToolsAccess': JsonValue;
  'deraroruzov.login.impersonationUsername': string | null;
  'deraroruzov.login.impersonationEmployeeId': string | null;
  'deraroruzov.badge.badgeAccess': JsonValue;
  'deraroruzov.badge.mobileBadgeCard': JsonValue;
  'deraroruzov.badge.mobileBadgeCredentialTypeID': JsonValue;
  'deraroruzov.badge.tutorialActivated': JsonValue;
  'deraroruzov.badge.watchHelpDelayTimestamp': JsonValue;
  'deraroruzov.devtools.hasAccess': JsonValue;
  'deraroruzov.devtools.featureFlags': JsonValue;
  'deraroruzov.employeeMilestone.velqaversaryShown': JsonValue;
  'deraroruzov.employeeMilestone.birthdayShown': JsonValue;
  'deraroruzov.events.filter': JsonValue;
  'deraroruzov.location.detail': JsonValue;
  'deraroruzov.login.mobileProfile': JsonValue;
  'deraroruzov.login.idToken': string | null;
  'deraroruzov.login.token': string | null;
  'deraroruzov.settings.backgroundPlaybackEnabled': boolean | null;
  'deraroruzov.settings.emergencyAlert': JsonValue;
  'deraroruzov.settings.pendingDeepLinkUrl': string | null;
  /** The pending link's first dispatch: whether it fell back to the browser. */
  'deraroruzov.settings.pendingDeepLinkDispatch': { url: string; fellBack: boolean } | null;
  'deraroruzov.settings.tabs': JsonValue;
  'deraroruzov.settings.tabs.ea.configured': boolean;
  'deraroruzov.todos.filter': JsonValue;
}

/**
 * Because this file has an import it is a module, so the block adds to the shared interface
 * instead of declaring a new module. It exists for the type checker alone and leaves nothing at
 * run time.
 */
declare module '@common/features/appState' {
  interface AppStateKeys extends DeraroruzovStateKeys {}
}

/** The intranet's keys, in this order; the logout clean-up writes the whole map back. */
export const deraroruzovDeclaration = defineKeyDeclaration<DeraroruzovStateKeys>({
  initialState: {
    'deraroruzov.login.impersonationDevToolsAccess': null,
    'deraroruzov.login.impersonationUsername': null,
    'deraroruzov.login.impersonationEmployeeId': null,
    'deraroruzov.badge.badgeAccess': null,
    'deraroruzov.badge.mobileBadgeCard': null,
    'deraroruzov.badge.mobileBadgeCredentialTypeID': null,
    'deraroruzov.badge.tutorialActivated': null,
    'deraroruzov.badge.watchHelpDelayTimestamp': null,
    'deraroruzov.devtools.hasAccess': null,
    'deraroruzov.devtools.featureFlags': null,
    'deraroruzov.employeeMilestone.velqaversaryShown': null,
    'deraroruzov.employeeMilestone.birthdayShown': null,
    'deraroruzov.events.filter': null,
    'deraroruzov.location.detail': null,
    'deraroruzov.login.mobileProfile': null,
    'deraroruzov.login.idToken': null,
    'deraroruzov.login.token': null,
    'deraroruzov.settings.backgroundPlaybackEnabled': null,
    'deraroruzov.settings.emergencyAlert': null,
    'deraroruzov.settings.pendingDeepLinkUrl': null,
    'deraroruzov.settings.pendingDeepLinkDispatch': null,
    'deraroruzov.settings.tabs': null,
    'deraroruzov.settings.tabs.ea.configured': false,
    'deraroruzov.todos.filter': null,
  },
  temporaryStateKeys: ['deraroruzov.events.filter', 'deraroruzov.todos.filter'],
  encryptedStateKeys: [
    'deraroruzov.badge.mobileBadgeCard',
    'deraroruzov.login.idToken',
    'deraroruzov.login.token',
  ],
});

/**
 * Taken from the declaration rather than written again, so the exports cannot drift from it. For
 * example, 'deraroruzov.login.token' starts as null in initialState and is also named in
 * encryptedStateKeys, while 'deraroruzov.settings.tabs.ea.configured' is the one key that starts
 * as false, as its type does not admit null.
 */
export const { initialState, temporaryStateKeys, encryptedStateKeys } = deraroruzovDeclaration;
