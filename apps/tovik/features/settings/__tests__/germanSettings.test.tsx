/*
 * Draws the settings screens and the cut calculator with German as the language and looks for the
 * German texts. The catalogue is loaded once, and the language is set to German before each case
 * and back to English after it, because it is global to the translation library. One case switches
 * to English midway to show that titles are looked up when read, not fixed when the module loads.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { useLocale as setCurrentLocale } from 'ttag';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { initLocales } from '@common/features/translation';
import { MessagingContext, type MessagingState } from '@velqaone/vds';

import { TovikScreenNames as S } from '../../../constants/screenNames';
import { TegrelCutCalculator } from '../../jlCutCalculator/screens/TegrelCutCalculator';
import { createTovikStore, type TovikStore } from '../../../store';
import { PhotoUploadPreferenceList } from '../screens/PreferenceLists';
import { SettingsScreen } from '../screens/SettingsScreen';
import { SETTINGS_STACK_SCREENS } from '../settingsStackScreens';

// Lets the screens be drawn without a navigation container; what they navigate to is not checked
// here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

let store: TovikStore;
/**
 * Stands in for the messaging provider, with no toast and no dialog open, so screens that read the
 * context can be drawn.
 */
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: jest.fn(),
  removeToast: jest.fn(),
  showDialog: jest.fn(),
  hideDialog: jest.fn(),
};

beforeAll(async () => {
  await appStateReady;
  initLocales('de');
});
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  store = createTovikStore().store;
  // Despite its name, ttag's useLocale is a plain function and not a React hook, so it may be
  // called outside a component.
  setCurrentLocale('de');
});
afterEach(() => {
  setCurrentLocale('en');
  cleanup();
});

const renderWithStore = (element: React.ReactElement) =>
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>{element}</MessagingContext.Provider>
    </Provider>,
  );

describe('the settings in German', () => {
  it('the settings screen names its sections and actions in German', () => {
    renderWithStore(<SettingsScreen />);
    for (const text of [
      'Niederlassung und Team',
      'Foto-Upload-Einstellung',
      'In Kamerarolle kopieren',
      'Fotos nach dem Upload löschen',
      'Cache leeren',
      'Einsatzplan leeren',
      'Softwareversion',
    ]) {
      // getByText already throws when there is no match or more than one, so each text must appear
      // exactly once on the screen.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('settings_reset_ackd_work_instructions')).toHaveTextContent(
      'Bestätigte Arbeitsanweisungen zurücksetzen',
    );
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText('Clear Cache')).toBeNull();
  });

  it('the photo upload choices and the stack titles follow the language when drawn', () => {
    renderWithStore(<PhotoUploadPreferenceList />);
    expect(screen.getByText('WLAN und Mobilfunk')).toBeTruthy();
    expect(screen.getByText('Nur WLAN')).toBeTruthy();

    // Finds the entry again and reads its title at each call. A title fixed at import would still
    // read 'Neuigkeiten' after the switch to English below.
    const titleOf = (name: string) => SETTINGS_STACK_SCREENS.find(([route]) => route === name)?.[1];
    expect(titleOf(S.WHATS_NEW)).toBe('Neuigkeiten');
    expect(titleOf(S.LOCATION_LOGS_SCREEN)).toBe('Standortprotokolle');
    setCurrentLocale('en');
    expect(titleOf(S.WHATS_NEW)).toBe("What's New");
  });

  it('the cut calculator labels its fields, choices and checks in German', () => {
    // Drawn without the store and messaging providers, so the calculator must not come to depend
    // on them.
    render(<TegrelCutCalculator />);
    for (const text of ['Montageebene', 'Kantentyp', 'Kehle', 'Ortgang', 'Grat', 'Werkseitig links']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 200 is above the largest allowed angle, 179, so the German message naming that limit must
    // appear.
    fireEvent.changeText(screen.getByTestId('edge_angle_input'), '200');
    expect(screen.getByText('Der Wert muss kleiner oder gleich 179 sein')).toBeTruthy();
    expect(screen.getByText('Berechnen')).toBeTruthy();
  });
});
