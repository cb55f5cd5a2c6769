/*
 * Checks that a device with no local timesheet data learns from the service that the user is
 * punched in. The case punches in and syncs, swaps in an empty file system, restarts the store and
 * then renders a probe of the punched-in hook. The order matters: the punch must be at the service
 * before the local copy goes.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { ResourceType } from '../../../../constants';
import { fetchAllTaskCodes, syncPunchQueueForDate } from '../..';
import {
  cacheRecord,
  installationRecord,
  settle,
  setUpTimesheetHarness,
} from '../../testSupport/timesheetHarness';
import { punchInOnJob, usePunchedIn } from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at call time, after the harness has set it through onUrl.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const job = {
  resourceType: ResourceType.INSTALLATION,
  resourceId: A,
  scheduleId: null,
  workOrderId: null,
};

/**
 * Puts the state, the task code name and the job into one string, so a single text check covers
 * all three.
 */
function PunchedInProbe() {
  const punched = usePunchedIn();
  return (
    <Text testID="probe">
      {punched.punchedIn ? `in:${punched.taskCodeName}:${punched.resourceId}` : 'out'}
    </Text>
  );
}

describe('the punched-in state on a device that holds nothing', () => {
  beforeEach(() => {
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
  });

  it('comes from the open activity at the service, with its task code and job', async () => {
    const dispatch = (action: unknown) =>
      h.store.dispatch(action as never) as unknown as Promise<unknown>;
    await dispatch(fetchAllTaskCodes());
    await dispatch(punchInOnJob({ ...job, taskCodeId: 101 }));
    await settle();
    const byId = h.store.getState().taskCodes?.byId ?? {};
    const name = byId['101']?.TaskCodeName ?? '101';
    await dispatch(syncPunchQueueForDate({ date: moment().format('YYYY-MM-DD') }));
    // An empty queue after the sync shows that nothing is left waiting on the device.
    expect(h.store.getState().timesheet.punchQueue).toEqual([]);

    // A fresh start on empty files: no queued punch, no stored activities.
    setFileSystem(new MemoryFileSystem());
    const store = await h.restart();
    // With neither queued punches nor activities in the store, what the probe shows later cannot
    // come from local data.
    expect(store.getState().timesheet.punchQueue).toEqual([]);
    expect(Object.values(store.getState().timesheet.activities ?? {}).flat()).toEqual([]);

    render(
      <Provider store={store}>
        <PunchedInProbe />
      </Provider>,
    );
    // The first render may still say "out"; the answer comes only after requests to the service,
    // hence the long timeout.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(`in:${name}:${A}`), {
      timeout: 10_000,
    });
  });
});
