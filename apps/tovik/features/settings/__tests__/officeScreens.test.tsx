/*
 * Drives the office and crew pickers with offices and crews downloaded from a local back end.
 * Navigation is replaced by recorded calls, so going from an office to its crews is played in two
 * steps: check the call, then draw the crews screen with the same route params. Picks and resets
 * are read back from the store, which is new for each case, while the sign-in and the file system
 * last for the whole run.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../common/queryCache';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { fetchOfficesAndCrews } from '../officesAndCrews';
import { CrewsScreen, Offices } from '../screens/OfficeScreens';
import { setSelectedCrewId, setSelectedOfficeId } from '../settingsActions';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
/**
 * Used only inside the arrow functions of the factory below, so they are read when a screen calls
 * the hook and not when the module is mocked.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * What useRoute gives the next drawn screen; a case must set it before drawing CrewsScreen.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ key: 'crews', name: 'crews', params: mockRouteParams }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;

beforeAll(async () => {
  await appStateReady;
  setFileSystem(new MemoryFileSystem());
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
// The writes the last case left queued are done before the file ends.
afterAll(async () => {
  await databaseWorkDone();
  await backEnd.close();
});
beforeEach(async () => {
  store = createTovikStore().store;
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  mockRouteParams = undefined;
  // Skips the cache so that the new store is filled from the back end, and is awaited because the
  // pickers draw from the store.
  await store.dispatch(fetchOfficesAndCrews({ useCache: false }));
});
afterEach(() => {
  cleanup();
  getQueryClient().clear();
});

const renderWithStore = (element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

describe('the office and crew pickers', () => {
  // The search ignores letter case and outer spaces: '  FREMONT ' finds office 501. An empty
  // search shows both offices.
  it.each([
    ['', ['office_501', 'office_502']],
    ['austin', ['office_502']],
    ['  FREMONT ', ['office_501']],
    ['nowhere', []],
  ])('search %j shows %j', (query, shown) => {
    renderWithStore(<Offices />);
    fireEvent.changeText(screen.getByTestId('office_search'), query);
    for (const id of ['office_501', 'office_502'])
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    // The empty text must show exactly when no office matches, so it is also checked to be absent
    // in the other rows.
    expect(screen.queryByText('No offices') !== null).toBe(shown.length === 0);
  });

  it('an office opens its crews; a crew picks both and returns to the settings', () => {
    const offices = renderWithStore(<Offices />);
    fireEvent.press(screen.getByTestId('office_501'));
    // The office id travels as the string '501' in the route params.
    expect(mockNavigate).toHaveBeenCalledWith(S.CREWS_SCREEN, { passedOfficeId: '501' });
    // Removes the first screen, so the queries below look at the crews screen only.
    offices.unmount();

    mockRouteParams = { passedOfficeId: '501' };
    renderWithStore(<CrewsScreen />);
    expect(screen.getByTestId('crew_CREW-501-A')).toBeTruthy();
    // A crew of office 502 is in the store too, so its absence shows that the list follows the
    // passed office.
    expect(screen.queryByTestId('crew_CREW-502-A')).toBeNull();
    fireEvent.press(screen.getByTestId('crew_CREW-501-B'));
    const { settings } = store.getState();
    // Compared as a string, so the check holds whether the store keeps the id as a number or a
    // string.
    expect(String(settings.selectedOfficeId)).toBe('501');
    // One press on a crew stores the office as well; the office press before it only navigated.
    expect(settings.selectedCrewId).toBe('CREW-501-B');
    expect(mockNavigate).toHaveBeenLastCalledWith(S.SETTINGS_SCREEN);
  });

  it('an office without crews says so', () => {
    // An id for which the download holds no crews, so the screen shows its empty text.
    mockRouteParams = { passedOfficeId: '999' };
    renderWithStore(<CrewsScreen />);
    expect(screen.getByText('No crews')).toBeTruthy();
  });

  it('the reset forgets the picked office and crew, goes back and unsubscribes', async () => {
    store.dispatch(setSelectedOfficeId('501'));
    store.dispatch(setSelectedCrewId('CREW-501-A'));
    // Makes sure a crew is really picked first; otherwise the null checks after the reset would
    // pass without it doing anything.
    expect(store.getState().settings.selectedCrewId).toBe('CREW-501-A');
    renderWithStore(<Offices />);
    fireEvent.press(screen.getByTestId('office_reset'));
    // Read straight after the press: the picks are forgotten at once, without waiting for the back
    // end.
    expect(store.getState().settings.selectedOfficeId).toBeNull();
    expect(store.getState().settings.selectedCrewId).toBeNull();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(backEnd.calls.some((call) => /unsubscribe/i.test(call.url))).toBe(true),
    );
  });
});
