/*
 * Walks a new log from its type to a premade crew in one test, with the real screens and providers
 * talking to a local back end. Each choice opens the next one: type, project, scopes, tasks, and
 * then the crew, whose people are written into the entry of every ticked task. `StoreProbe`
 * exposes the log store through `seen`, so the test can check what the screens wrote as well as
 * what they show. The token is fetched once, before anything renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { useUnifiedLogin } from '@common/features/login';

import { FiltersProvider } from '../../../contexts/FiltersContext';
import { NavigationProvider } from '../../../contexts/NavigationContext';
import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { LogProvider, useLogData } from '../../LogProvider';
import { CreateLogScreen } from '../CreateLogScreen';
import { SelectPremadeCrew } from '../SelectPremadeCrew';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Reads the variable when the hook is called, not when the factory runs, so the token set in
  // `beforeAll` gets through.
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
  jest.mocked(getAndRefreshToken).mockImplementation(async () => mockToken);
});
afterAll(() => backEnd.stop());

/**
 * Her sub-profiles decide which log types the first dropdown offers: 2 and 4 are there, 1 is not.
 */
const ada: UserContextValue = {
  user: {
    id: 502,
    name: 'Ada Lovelace',
    email: 'ada.lovelace@velqa.example',
    userSubProfiles: [
      { crewType: 2, supplierCode: 'SUP-ADA-SP' },
      { crewType: 4, supplierCode: 'SUP-ADA-UR' },
    ],
  },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};

const Stack = createNativeStackNavigator();
const seen: { store?: ReturnType<typeof useLogData> } = {};
/**
 * Also registered as the crew members screen below, where rendering nothing is enough because this
 * walk never goes there.
 */
function StoreProbe() {
  const store = useLogData();
  // Runs after each render on purpose, so that `seen.store` is the current store and not the first
  // one.
  useEffect(() => {
    seen.store = store;
  });
  return null;
}

/**
 * The option appears only once the dropdown's options have loaded, hence the wait before the
 * second press.
 */
async function pick(dropdown: string, option: string) {
  fireEvent.press(screen.getByTestId(`${dropdown}-field`));
  fireEvent.press(await screen.findByTestId(`${dropdown}-option-${option}`));
}

describe('starting a log against the local main back end', () => {
  it('walks type, project, scopes and tasks to the premade crews, and the crew fills every entry', async () => {
    renderHook(() => useUnifiedLogin({}));
    render(
      <NavigationProvider>
        <UserContext.Provider value={ada}>
          <FiltersProvider>
            <LogProvider>
              <StoreProbe />
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="SELECT_LOG_TYPE" component={CreateLogScreen} />
                  <Stack.Screen name="SELECT_PREMADE_CREW" component={SelectPremadeCrew} />
                  <Stack.Screen name="SELECT_CREW_MEMBERS" component={StoreProbe} />
                </Stack.Navigator>
              </NavigationContainer>
            </LogProvider>
          </FiltersProvider>
        </UserContext.Provider>
      </NavigationProvider>,
    );
    fireEvent.press(screen.getByTestId('dropdownLogType-field'));
    await screen.findByTestId('dropdownLogType-option-2');
    // Option 2 has been awaited, so the list is loaded and the missing type 1 is a real absence,
    // not a look taken too early.
    expect(screen.queryByTestId('dropdownLogType-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdownLogType-option-2'));
    // Choosing the type also writes its label into the notes of the log.
    expect(seen.store?.logData.notes).toBe('Log Type: Self Perform');

    await pick('dropdownProjects', '31');
    // The search is limited to the dropdown itself, to prove that the chosen value 31 is shown
    // there by its label.
    expect(
      within(screen.getByTestId('dropdownProjects')).getByText('HB-01 - Harbour Pump Station'),
    ).toBeTruthy();
    // Both scopes are ticked before the single confirm, which hands them over together.
    fireEvent.press(screen.getByTestId('dropdownScopes-field'));
    fireEvent.press(await screen.findByTestId('dropdownScopes-option-12'));
    fireEvent.press(screen.getByTestId('dropdownScopes-option-15'));
    fireEvent.press(screen.getByTestId('dropdownScopes-confirm'));

    expect(await screen.findByText('Weld spool joints')).toBeTruthy();
    // A task that is returned for both scopes must still be listed once, as the loader keeps one
    // entry for each id.
    expect(screen.getAllByText('Weld spool joints')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('task-901'));
    fireEvent.press(screen.getByTestId('task-903'));
    fireEvent.press(screen.getByTestId('create-log-next'));

    fireEvent.press(await screen.findByTestId('crew-801'));
    // The crew's people arrive in the store some time after the press, so the test waits for the
    // first entry to hold both of them.
    await waitFor(() => expect(seen.store?.logData.tasks[0]?.crewMembers).toHaveLength(2));
    const projectCall = backEnd.servers.requests.find(
      (request) => request.path === '/api/projects-minimal',
    );
    expect(projectCall?.query).toBe('crewType=2');
    // Both entries get the whole crew of 801, people 601 and 602, not a share of it.
    expect(
      seen.store?.logData.tasks.map((task) => [
        task.id,
        task.crewMembers.map((person) => person.id),
      ]),
    ).toEqual([
      [901, [601, 602]],
      [903, [601, 602]],
    ]);
  });
});
