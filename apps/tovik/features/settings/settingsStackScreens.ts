/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';
import { t } from '@common/features/translation';

import { TovikScreenNames as S } from '../../constants/screenNames';

/**
 * These are type-only imports, erased when compiled, so naming the modules here loads none of
 * them.
 */
type Screens = typeof import('./screens/SettingsScreen') &
  typeof import('./screens/PreferenceLists') &
  typeof import('./screens/OfficeScreens');

/**
 * The requires run when this is called, not when the stack is set up, which keeps the screens'
 * modules unloaded until one is needed. The first call loads all three modules, even for a single
 * screen; later calls get them from the module cache.
 */
const screens = (): Screens => ({
  ...(require('./screens/SettingsScreen') as typeof import('./screens/SettingsScreen')),
  ...(require('./screens/PreferenceLists') as typeof import('./screens/PreferenceLists')),
  ...(require('./screens/OfficeScreens') as typeof import('./screens/OfficeScreens')),
});

export type StackScreen = readonly [string, string, () => React.ComponentType];

/** A stack entry whose title is read when the stack draws it, in the language shown then. */
export function titledStackScreen(
  name: string,
  title: () => string,
  getComponent: () => React.ComponentType,
): StackScreen {
  // Index 1 starts as a placeholder and is then turned into a getter, so the title function runs
  // again on every read. Spreading or destructuring the entry reads the title once and fixes it in
  // the language of that moment; pass the entry itself on to keep it live. The cast is needed
  // because TypeScript does not see the array as a tuple.
  const screen = [name, '', getComponent];
  Object.defineProperty(screen, 1, { get: title, enumerable: true });
  return screen as unknown as StackScreen;
}

/** The settings screens of the More stack: route, title, and a getter that loads the screen. */
export const SETTINGS_STACK_SCREENS: readonly StackScreen[] = [
  titledStackScreen(S.SETTINGS_SCREEN, () => t`Settings`, () => screens().SettingsScreen),
  titledStackScreen(S.MAP_PREFERENCE_SCREEN, () => t`Map Preference`, () => screens().MapPreferenceScreen),
  titledStackScreen(
    S.PHOTO_UPLOAD_PREFENCES_SCREEN,
    () => t`Photo Upload Preference`,
    () => screens().PhotoUploadPreferenceList,
  ),
  titledStackScreen(S.OFFICES_SCREEN, () => t`Offices`, () => screens().Offices),
  titledStackScreen(S.CREWS_SCREEN, () => t`Crews`, () => screens().CrewsScreen),
  titledStackScreen(
    S.WHATS_NEW,
    () => t`What's New`,
    () => (require('./whatsNew/WhatsNew') as typeof import('./whatsNew/WhatsNew')).WhatsNewWrapped,
  ),
  titledStackScreen(
    S.REFERRALS_SCREEN,
    () => t`Referral`,
    () =>
      (require('./referral/ReferralsScreen') as typeof import('./referral/ReferralsScreen'))
        .ReferralsScreen,
  ),
  titledStackScreen(
    S.HELP_SCREEN,
    () => t`Help`,
    () => (require('./help/HelpScreen') as typeof import('./help/HelpScreen')).HelpScreen,
  ),
  titledStackScreen(
    S.LOCATION_LOGS_SCREEN,
    () => t`Location Logs`,
    () => (require('./help/LocationLogs') as typeof import('./help/LocationLogs')).LocationLogs,
  ),
];
