/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';

import { TovikScreenNames as S } from '../../constants/screenNames';

type Screens = typeof import('./screens/SettingsScreen') &
  typeof import('./screens/PreferenceLists') &
  typeof import('./screens/OfficeScreens');

const screens = (): Screens => ({
  ...(require('./screens/SettingsScreen') as typeof import('./screens/SettingsScreen')),
  ...(require('./screens/PreferenceLists') as typeof import('./screens/PreferenceLists')),
  ...(require('./screens/OfficeScreens') as typeof import('./screens/OfficeScreens')),
});

/** The settings screens of the More stack: route, title, and a getter that loads the screen. */
export const SETTINGS_STACK_SCREENS: readonly [string, string, () => React.ComponentType][] = [
  [S.SETTINGS_SCREEN, 'Settings', () => screens().SettingsScreen],
  [S.MAP_PREFERENCE_SCREEN, 'Map Preference', () => screens().MapPreferenceScreen],
  [
    S.PHOTO_UPLOAD_PREFENCES_SCREEN,
    'Photo Upload Preference',
    () => screens().PhotoUploadPreferenceList,
  ],
  [S.OFFICES_SCREEN, 'Offices', () => screens().Offices],
  [S.CREWS_SCREEN, 'Crews', () => screens().CrewsScreen],
  [
    S.WHATS_NEW,
    "What's New",
    () => (require('./whatsNew/WhatsNew') as typeof import('./whatsNew/WhatsNew')).WhatsNewWrapped,
  ],
  [
    S.REFERRALS_SCREEN,
    'Referral',
    () =>
      (require('./referral/ReferralsScreen') as typeof import('./referral/ReferralsScreen'))
        .ReferralsScreen,
  ],
  [
    S.HELP_SCREEN,
    'Help',
    () => (require('./help/HelpScreen') as typeof import('./help/HelpScreen')).HelpScreen,
  ],
  [
    S.LOCATION_LOGS_SCREEN,
    'Location Logs',
    () => (require('./help/LocationLogs') as typeof import('./help/LocationLogs')).LocationLogs,
  ],
];
