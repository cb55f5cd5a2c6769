/**
 * @jest-environment jsdom
 */
// The web preview draws the emergency screens and the absence screen through react-native-web.
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { installNodeWebApis, setUpWebRoot } from '../../../../jest/webRender';

// The factory swaps the whole react-native module, so components loaded by these tests draw DOM
// nodes that can be queried by data-testid.
jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../jest/reactNativeWeb')(),
);
// The mock still returns a promise, so code that awaits log or chains on it keeps working.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

installNodeWebApis();

// The first render loads the whole field service graph for the web; on a loaded machine that
// alone can take longer than the usual test time.
jest.setTimeout(60_000);

const web = setUpWebRoot();

/**
 * Lets pending promises and short timers finish: ten rounds of 5 ms, at least about 50 ms in all.
 * Each wait runs inside act, so the state updates it sets off are rendered before the next round.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

/**
 * Loads the modules with requireActual when called, after the web APIs are installed, and prepares
 * what the screens read. The file system is set before the store is created, so whatever the store
 * reads through getFileSystem comes from memory.
 */
async function withStore() {
  const { MemoryFileSystem, setFileSystem } = jest.requireActual(
    '@common/features/fileSystem',
  ) as typeof import('@common/features/fileSystem');
  setFileSystem(new MemoryFileSystem());
  const { createTovikStore } = jest.requireActual(
    '../../store/createTovikStore',
  ) as typeof import('../../store/createTovikStore');
  const { setLocationPort } = jest.requireActual(
    '../../features/timesheet/platform',
  ) as typeof import('../../features/timesheet/platform');
  // A fixed position makes the text on the action plan predictable.
  setLocationPort({
    getCurrentPosition: async () => ({ latitude: 37.4401, longitude: -122.1401, accuracy: 5 }),
  });
  return createTovikStore().store;
}

it('renders the emergency action plan with its contacts and the job button', async () => {
  const store = await withStore();
  const { EmergencyActionPlanHoc } = jest.requireActual(
    '../EmergencyActionPlan',
  ) as typeof import('../EmergencyActionPlan');
  act(() =>
    web.render(
      <Provider store={store}>
        <EmergencyActionPlanHoc navigation={{ navigate: jest.fn() }} />
      </Provider>,
    ),
  );
  await settle();
  const text = web.container.textContent ?? '';
  expect(text).toContain('EMERGENCY ACTION PLAN');
  expect(text).toContain('(800) 555-0142');
  // The coordinates are shown with five decimals, so 37.4401 from the location port reads
  // 37.44010.
  expect(text).toContain('Your position: 37.44010, -122.14010');
  expect(
    web.container.querySelector('[data-testid="emergency_job_information_btn"]'),
  ).not.toBeNull();
});

it('renders the job information of the day with a job row', async () => {
  // The returned store is not used, as this render has no Provider; the call serves for the file
  // system and position it sets.
  await withStore();
  const { EmergencyJobInformationItem, EmergencyJobInformation } = jest.requireActual(
    '../EmergencyJobInformation',
  ) as typeof import('../EmergencyJobInformation');
  // The screen gets an empty job list and so shows its empty text. The row is rendered beside it
  // as a separate component, which lets one render cover both.
  act(() =>
    web.render(
      <>
        <EmergencyJobInformation
          route={{
            params: {
              currentLocationCoords: { latitude: 0, longitude: 0 },
              cachedHalvexJobsForToday: [],
            },
          }}
        />
        <EmergencyJobInformationItem
          title="JOB-51001"
          customer="Rosa Example"
          customerPhoneNumber="(555) 010-0100"
          address={'100 Alder Way\nPalo Alto, CA 94000'}
          distanceFromCurrentLoc="2.4"
        />
      </>,
    ),
  );
  await settle();
  const text = web.container.textContent ?? '';
  expect(text).toContain("Today's Jobs");
  expect(text).toContain('No installation jobs are on your schedule today.');
  expect(text).toContain('Rosa Example');
  // The row adds the unit itself: the distance is passed as the bare text "2.4".
  expect(text).toContain('2.4 mi');
});

it('renders the absence screen with its form', async () => {
  const store = await withStore();
  const { CalloutAbsence } = jest.requireActual(
    '../../features/timesheet/absence',
  ) as typeof import('../../features/timesheet/absence');
  act(() =>
    web.render(
      <Provider store={store}>
        <CalloutAbsence eventDate="2026-03-03" navigation={{ goBack: jest.fn() }} />
      </Provider>,
    ),
  );
  await settle();
  const text = web.container.textContent ?? '';
  expect(text).toContain('Report an Absence');
  expect(text).toContain('Select Reason *');
  expect(web.container.querySelector('[data-testid="callout_absence_submit_btn"]')).not.toBeNull();
});
