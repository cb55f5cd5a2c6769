// The call history in the user's language: its day headers and the time of each call.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { CallHistoryScreen } from '../history/CallHistoryScreen';
import { daySectionsOf, type CallHistoryEntry } from '../history/historyEntries';
import { YenvoAppContextProvider } from '../root/YenvoAppContext';
import { withYenvoBackEnd } from '../testSupport/yenvoTestBackEnd';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper itself through
// requireActual.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/environment').testEnvironmentMock(),
);
// The screen is rendered without a navigation container, so useNavigation is replaced while the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const EVENT_WAIT = { timeout: 15_000 };
withYenvoBackEnd();
afterEach(() => deviceSpeaks('en-US'));

/**
 * The cast lets an entry carry just the two fields that the grouping test supplies.
 */
const entry = (id: string, startTime: string) => ({ id, startTime }) as CallHistoryEntry;

describe('the call history in the language of the user', () => {
  it.each([
    ['en-US', 'Mar 7, 2026'],
    ['de-DE', '7. März 2026'],
  ])('heads an earlier day with its date in %s', (device, title) => {
    deviceSpeaks(device);
    // Berlin is one hour ahead of UTC on these dates: the call is at 21:30 on 7 March and now is
    // 20:00 on 9 March. Two days apart, it gets neither the Today nor the Yesterday title.
    const sections = daySectionsOf(
      [entry('before', '2026-03-07T20:30:00Z')],
      Date.parse('2026-03-09T19:00:00Z'),
      'Europe/Berlin',
      { today: 'Today', yesterday: 'Yesterday', unknown: 'Earlier' },
    );
    expect(sections.map((section) => section.title)).toEqual([title]);
  });

  it.each([
    ['en-US', /^\d{1,2}:\d\d [AP]M · (Incoming|Outgoing) · (Ended|Missed)$/],
    ['de-DE', /^\d\d:\d\d · (Eingehend|Ausgehend) · (Beendet|Verpasst)$/],
  ])('writes the time and status of each call in %s', async (device, caption) => {
    deviceSpeaks(device);
    render(
      <YenvoAppContextProvider>
        <CallHistoryScreen />
      </YenvoAppContextProvider>,
    );
    // The rows arrive from the back end after the first render, so the texts may be gathered only
    // once one is there.
    await screen.findByTestId('yenvo-history-row-hist-01', {}, EVENT_WAIT);
    // The loose pattern picks up any text with a time in it, so a caption in the wrong language is
    // caught too and then fails the strict one. String() gives the plain caption only while it is
    // a single string child; an array would be joined with commas.
    const times = screen.getAllByText(/\d:\d\d/).map((node) => String(node.props.children));
    expect(times.length).toBeGreaterThan(0);
    // Comparing the misfits with an empty list makes a failure print the offending captions.
    expect(times.filter((text) => !caption.test(text))).toEqual([]);
  });
});
