import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

/** The intranet's keys, in this order; the logout clean-up writes the whole map back. */
export const deraroruzovDeclaration = defineKeyDeclaration({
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

export const { initialState, temporaryStateKeys, encryptedStateKeys } = deraroruzovDeclaration;
