/*
 * Renders the settings screen and the preference lists with a real store and checks what a press
 * leads to: a navigation call, a logout, a dialog or a changed setting. Navigation, logout and
 * messaging are mocks, so nothing leaves the screen. Dialogs and alerts are never shown; the tests
 * take the buttons from the recorded call and run their `onPress` themselves. Store and messaging
 * are renewed before each test and must exist before the screen is rendered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { CommonRoutes } from '@common/features/navigation';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { MessagingContext, type DialogItem, type MessagingState } from '@velqaone/vds';

import { TovikScreenNames as S } from '../../../constants/screenNames';
import { SETTINGS_LINKED_SCREENS } from '../../../navigation/stacks/MoreStack';
import { createTovikStore, type TovikStore } from '../../../store';
import * as clearing from '../clearScheduleSafely';
import { MapPreferenceList, PhotoUploadPreferenceList } from '../screens/PreferenceLists';
import { SettingsScreen } from '../screens/SettingsScreen';
import { PHOTO_UPLOAD_PREFS } from '../settingsConstants';
import { SETTINGS_STACK_SCREENS } from '../settingsStackScreens';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
/**
 * Keeps the promise that `logout` returns, so code that chains on it goes on working.
 */
const mockLogout = jest.fn((_hard?: boolean) => Promise.resolve());
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // The arrow function puts off reading `mockLogout` until logout is called. The factory can run
  // while the imports load, before the constant has its value, so passing the mock directly would
  // fail.
  logout: (hard?: boolean) => mockLogout(hard),
}));

let store: TovikStore;
let messaging: MessagingState;
let clearSpy: jest.SpyInstance;

beforeAll(() => appStateReady);
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  store = createTovikStore().store;
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  // `mockClear` forgets the calls but keeps the implementation; `mockReset` would take away the
  // promise that the mock returns.
  mockLogout.mockClear();
  messaging = {
    toasts: [],
    dialog: null,
    addToast: jest.fn(),
    removeToast: jest.fn(),
    showDialog: jest.fn(),
    hideDialog: jest.fn(),
  };
});
afterEach(() => {
  // Only some tests set the spy, hence the optional call. Restoring it here puts the real function
  // back even when a test fails halfway.
  clearSpy?.mockRestore();
  cleanup();
});

const renderWithStore = (element: React.ReactElement) =>
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>{element}</MessagingContext.Provider>
    </Provider>,
  );

/**
 * Takes the first argument of the latest `showDialog` call, or `undefined` if there was none. The
 * cast hides that case, so a test should be sure a dialog was requested.
 */
const shownDialog = () => (messaging.showDialog as jest.Mock).mock.calls.at(-1)?.[0] as DialogItem;

describe('Clear Schedule on the settings screen', () => {
  it.each([
    { downloaded: true, title: 'Schedule downloaded again' },
    { downloaded: false, title: 'Schedule cleared' },
  ])(
    'download $downloaded: asks "$title" and logs out only when asked to',
    async ({ downloaded, title }) => {
      // Mirrors the shape of the real function: a creator returning a thunk that resolves to
      // whether the schedule was downloaded again. That result alone decides the dialog's title.
      clearSpy = jest
        .spyOn(clearing, 'clearScheduleSafely')
        .mockImplementation(() => async () => downloaded);
      renderWithStore(<SettingsScreen />);
      // The async `act` waits for the thunk's promise, after which the dialog is requested. A
      // plain press would leave the next checks running too early.
      await act(async () => {
        fireEvent.press(screen.getByTestId('settings_clear_schedule'));
      });
      expect(clearSpy).toHaveBeenCalledTimes(1);
      const dialog = shownDialog();
      expect(dialog.title).toBe(title);
      expect(mockLogout).not.toHaveBeenCalled();

      const stay = dialog.buttons!.find((button) => button.text === 'Stay logged in')!;
      stay.onPress?.();
      // Checked between the two buttons, so a logout triggered by staying cannot be mistaken for
      // the one that follows.
      expect(mockLogout).not.toHaveBeenCalled();
      const logOut = dialog.buttons!.find((button) => button.text === 'Log Out')!;
      expect(logOut.style).toBe('destructive');
      logOut.onPress?.();
      // The argument matters: `false` has to be passed explicitly, as leaving it out would arrive
      // as `undefined`.
      expect(mockLogout).toHaveBeenCalledWith(false);
    },
  );
});

describe('settings rows', () => {
  // Pairs the test id of a row with its route. The last one comes from the common routes, not from
  // this app's own screen names.
  it.each([
    ['settings_office_and_crew', S.OFFICES_SCREEN],
    ['settings_photo_upload_pref', S.PHOTO_UPLOAD_PREFENCES_SCREEN],
    ['settings_referral', S.REFERRALS_SCREEN],
    ['settings_help', S.HELP_SCREEN],
    ['settings_appearance', CommonRoutes.APPEARANCE],
  ])('%s opens its screen', (testID, route) => {
    renderWithStore(<SettingsScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('Log Out asks once and logs out only on its "Log Out", with the schedule kept', () => {
    // Replaced by a function that does nothing, so no native alert is needed and the recorded
    // arguments remain; the buttons are the third one.
    const asked = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No replacement is given, so the real function would still run. The spy serves only to prove
    // that logging out does not clear the schedule.
    clearSpy = jest.spyOn(clearing, 'clearScheduleSafely');
    renderWithStore(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings_logout'));
    expect(asked).toHaveBeenCalledTimes(1);
    const buttons = asked.mock.calls[0]![2] as AlertButton[];
    buttons.find((button) => button.text === 'Cancel')?.onPress?.();
    expect(mockLogout).not.toHaveBeenCalled();
    buttons.find((button) => button.text === 'Log Out')?.onPress?.();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(clearSpy).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  it('names its actions and screens in words, not abbreviations', () => {
    renderWithStore(<SettingsScreen />);
    expect(screen.getByTestId('settings_reset_ackd_work_instructions')).toHaveTextContent(
      'Reset Acknowledged Work Instructions',
    );
    const titles = [...SETTINGS_STACK_SCREENS, ...SETTINGS_LINKED_SCREENS]
      .filter(([name]) => name === S.WHATS_NEW || name === S.RELEASE_NOTES_SCREEN)
      .map(([, title]) => title);
    // Both lists are searched together, and exactly two entries may carry these names, each with
    // the same title.
    expect(titles).toEqual(["What's New", "What's New"]);
  });

  it('a switch writes its setting', () => {
    renderWithStore(<SettingsScreen />);
    // The switch is set to the opposite of the current value, so the test holds whatever the
    // default is.
    const before = store.getState().settings.saveToCameraRoll;
    fireEvent(screen.getByTestId('settings_save_to_camera_roll'), 'valueChange', !before);
    expect(store.getState().settings.saveToCameraRoll).toBe(!before);
  });
});

describe('preference lists', () => {
  it('picking a map stores it, marks it and goes back', () => {
    const goBack = jest.fn();
    renderWithStore(<MapPreferenceList goBack={goBack} />);
    // Nothing is picked in a new store, so no row carries the mark. After the press there must be
    // exactly one, which rules out marks on several rows.
    expect(screen.queryByTestId('map_preference_check')).toBeNull();
    fireEvent.press(screen.getByTestId('map_preference_google_maps'));
    expect(store.getState().settings.selectedMapPreferenceId).toBe('google_maps');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('map_preference_check')).toHaveLength(1);
  });

  // Rows come from the constant itself, so a preference added there is tested without a change
  // here, provided its row uses the same test id pattern.
  it.each(PHOTO_UPLOAD_PREFS.map((pref) => [pref.id, pref.value]))(
    'photo upload preference %s is stored and the list closes',
    (id) => {
      renderWithStore(<PhotoUploadPreferenceList />);
      fireEvent.press(screen.getByTestId(`photo_upload_preference_${id}`));
      expect(store.getState().settings.selectedPhotoUploadPreferenceId).toBe(id);
      // This list gets no `goBack` prop, unlike the map list above, and closes through the mocked
      // navigation.
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );
});
