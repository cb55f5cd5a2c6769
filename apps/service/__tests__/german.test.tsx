/*
 * Opens the assistant's chat screen with the German translations loaded and checks its texts,
 * first on the screen and then in the sheet behind the disclaimer link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useLocale as setCurrentLocale } from 'ttag';

import { initLocales } from '@common/features/translation';
import * as assistantUi from '@velqaone/assistant-ui';
import { MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import { createChatScreen } from '../chat/ServiceChat';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../tools/testing/bottomSheetStandIn'),
);

beforeAll(() => initLocales('de'));
beforeEach(() => {
  // Timers stand still until the test advances them, while process.nextTick stays real so that
  // work queued on it still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  setCurrentLocale('de');
});
afterEach(() => {
  // The current locale is global to ttag, so English is put back here and German chosen again
  // before each test; the translations themselves are loaded only once.
  setCurrentLocale('en');
  jest.useRealTimers();
});

describe('the service assistant in German', () => {
  it('the chat screen: its field, its suggestions and the disclaimer sheet', () => {
    const ServiceChat = createChatScreen(assistantUi);
    render(
      <MessagingContextProvider>
        <SheetPortalHost>
          <ServiceChat />
        </SheetPortalHost>
      </MessagingContextProvider>,
    );
    expect(screen.getByPlaceholderText('Vodazod Erorer fragen')).toBeTruthy();
    expect(screen.getByText('Wie buche ich einen Servicetermin?')).toBeTruthy();
    expect(screen.getByText('Was deckt meine Garantie ab?')).toBeTruthy();
    expect(screen.getByText('Der Assistent nutzt KI, Fehler sind möglich.')).toBeTruthy();

    fireEvent.press(screen.getByText('Mehr erfahren'));
    // A timer started by the press fires only when the fake clock moves; act applies the resulting
    // state updates before the sheet's texts are looked for.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('So schützen wir Ihre Daten')).toBeTruthy();
    for (const text of [
      'Vodazod Erorer beantwortet häufige Servicefragen nahezu sofort.',
      'Wie funktioniert Vodazod Erorer?',
      'Hat der KI-Chat Grenzen?',
      'Die Antworten geben nicht die offizielle Position oder Meinung von Velqa wieder.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
