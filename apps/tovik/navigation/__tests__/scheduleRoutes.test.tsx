// The home stack's routes that once stood on a placeholder: the add-job-by-serial form, the crew
// members message, and no route for the setup app's browsers.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { createTovikStore, type TovikStore } from '../../store';
import { PHONE_METRICS } from '../../testSupport/renderScreens';
import { ScheduleStack } from '../stacks/ScheduleStack';

let store: TovikStore;

// Returning the promise makes Jest wait for the app state before the first store is created.
beforeAll(() => appStateReady);
// The new file system is set before the store is created, so no test starts on files or state from
// another.
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  store = createTovikStore().store;
});
afterEach(cleanup);

/**
 * Mounts the stack in its own container with the given route as its only entry, so a screen opens
 * without any presses leading to it. The returned reference gives access to the container's state.
 */
async function openOn(route: string) {
  const ref = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <NavigationContainer
          ref={ref}
          initialState={{ routes: [{ name: route }] }}
        >
          <ScheduleStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // A zero-delay timer inside act lets work started by mounting settle before the test looks at
  // the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return ref;
}

describe('the home stack', () => {
  it('shows the setup app’s add-job-by-serial form where "Find Sites" leads a non-partner', async () => {
    await openOn(S.ADD_JOB_BY_DEVICE_SERIAL);
    expect(await screen.findByTestId('add-job-serial')).toBeTruthy();
    expect(screen.getByTestId('add-job-submit')).toBeTruthy();
  });

  it('says that the app lists no crew members on the crew row’s route', async () => {
    await openOn(S.CREW_MEMBERS);
    expect(screen.getByText('The members of your crew are not listed in the app.')).toBeTruthy();
  });

  it('has no route for the setup app’s browsers, which nothing in the app opens', async () => {
    const ref = await openOn(S.CREW_MEMBERS);
    // These are the names of the screens registered in the stack, not just of those visited, so
    // opening one route is enough to check for the others.
    const routeNames = ref.getRootState()?.routeNames ?? [];
    // Guards the checks below: with an empty list they would pass without proving anything.
    expect(routeNames).toEqual(
      expect.arrayContaining([S.ADD_JOB_BY_DEVICE_SERIAL, S.CREW_MEMBERS]),
    );
    for (const route of [
      S.COMMISSIONING_BROWSER,
      S.COMMISSIONING_SETUP_APP_BROWSER,
      S.VX_COMMISSIONING_SETUP_APP_BROWSER,
    ]) {
      expect(routeNames).not.toContain(route);
    }
  });
});
