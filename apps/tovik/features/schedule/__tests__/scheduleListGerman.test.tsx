// The schedule's empty state and footer, and the texts the schedule builds, for a user whose
// device speaks German: every text comes from the German catalogue.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { setUpTranslationLocale } from '@common/features/translation';
import { MessagingContextProvider } from '@velqaone/vds';

import { TovikScreenNames as S } from '../../../constants/screenNames';
import { sectionCountText } from '../../crewTools/orderSectionTexts';
import { describeErrorAlert } from '../../alerts/alertError';
import { jobTimeText } from '../../serialNumberJob/jobTimeText';
import { setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import {
  DEFAULT_SCHEDULE_LIST_STATE,
  ScheduleListContext,
  ScheduleListEmpty,
  ScheduleListFooter,
} from '..';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock('@common/features/pushNotifications', () => ({
  ...jest.requireActual('@common/features/pushNotifications'),
  checkAndRequestPushNotificationPermissions: jest.fn(async () => true),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
  user: 'margaret',
});

function useLanguage(tag: string) {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null },
  ]);
  setUpTranslationLocale();
}

beforeEach(() => useLanguage('de-DE'));
afterAll(() => useLanguage('en-US'));

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showEmptySchedule(hasJobs: boolean) {
  const Screen = () => (
    <ScheduleListContext.Provider value={{ ...DEFAULT_SCHEDULE_LIST_STATE, hasJobs }}>
      {hasJobs ? null : <ScheduleListEmpty />}
      <ScheduleListFooter />
    </ScheduleListContext.Provider>
  );
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <MessagingContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={S.SCHEDULE_LIST} component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the schedule in German', () => {
  it('shows an employee the empty schedule and the add button in German', async () => {
    showEmptySchedule(false);
    expect(await screen.findByText('Keine geplanten Aufträge')).toBeTruthy();
    expect(screen.getByText('Zum Aktualisieren nach unten ziehen')).toBeTruthy();
    expect(screen.getByText('Auftrag hinzufügen')).toBeTruthy();
    expect(screen.queryByText('No scheduled jobs')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['an empty list', false, ['Erste Schritte', 'Installation beginnen', 'Standorte suchen']],
    ['a list with jobs', true, ['Neue Installation hinzufügen', 'Standort suchen']],
  ])('shows a customer account with %s its buttons in German', async (_name, hasJobs, texts) => {
    await act(async () => {
      await setAppStates({
        'common.login.authKind': 'VelqaAuth',
        'common.login.email': 'linus@solar-partner.example',
      });
    });
    showEmptySchedule(hasJobs);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each<[string, () => string, string]>([
    ['the found parts of a crew order', () => sectionCountText(4, 1), '1 Teil gefunden'],
    ['the parts of a crew order', () => sectionCountText(3, 0), '3 Teile'],
    ['a job without an end time', () => jobTimeText({ endTime: null }, true), 'Bis k. A.'],
    [
      'an alert of a request that could not reach the server',
      () => describeErrorAlert('Nicht gesendet', 'Die Notiz.', new Error('Network Error')).title,
      'Keine Verbindung',
    ],
  ])('words %s in German', (_name, text, german) => {
    expect(text()).toBe(german);
  });
});
