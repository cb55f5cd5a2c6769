/*
 * Checks how the commissioning reducer keeps its lists of devices per job, and what of them
 * reaches the disk. The first group folds plain actions through the reducer and reads the result
 * with the selector. The last test builds the whole store over an in-memory file system and
 * compares the written text with the state in memory.
 */
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { createTovikStore } from '../../../store';
import {
  commissioningReducer,
  commissioningInitialState as initialState,
  REMOVE_REGISTERING_DEVICES,
  SAVE_DAVAZOROR_REGISTERING_DEVICES,
  SAVE_REGISTERING_DEVICE,
  selectRegisteringDevices,
  type CommissioningState,
} from '..';

const JOB = { resourceType: 'zorpaOrvane', resourceId: 'OV-1' };
const OTHER_JOB = { resourceType: 'zorpaOrvane', resourceId: 'OV-2' };

/**
 * Builds a full save action; the job defaults to `JOB`, so a test names a job only when it needs
 * another one.
 */
const charger = (din: string, ssid: string, password: string, resourceKey = JOB) => ({
  type: SAVE_REGISTERING_DEVICE,
  payload: {
    resourceKey,
    din,
    deviceType: 'ov-gen3',
    registeringDevice: { din, ssid },
    ssid,
    password,
    firmwareVersion: '24.4.0',
  },
});

/**
 * Folds the actions from the initial state, so their order in the call is the order of dispatch.
 */
const run = (...actions: { type: string; payload?: unknown }[]): CommissioningState =>
  actions.reduce(commissioningReducer, initialState);

describe('the registering devices of a job', () => {
  it('a second save of a DIN replaces the entry in its place; another job keeps its own', () => {
    const state = run(
      charger('D1', 'a', 'p1'),
      charger('D2', 'b', 'p2'),
      charger('D1', 'c', 'p3'),
      charger('D1', 'z', 'p4', OTHER_JOB),
    );
    // The key keeps the hyphen of the id: the list is under `zorpaOrvane_OV-1`, not
    // `zorpaOrvane_OV_1`.
    expect(state.registeringDevices.zorpaOrvane_OV_1).toBeUndefined();
    expect(selectRegisteringDevices({ commissioning: state }, JOB)).toEqual([
      {
        din: 'D1',
        deviceType: 'ov-gen3',
        registeringDevice: { din: 'D1', ssid: 'c' },
        ssid: 'c',
        password: 'p3',
        firmwareVersion: '24.4.0',
      },
      expect.objectContaining({ din: 'D2' }),
    ]);
    expect(selectRegisteringDevices({ commissioning: state }, OTHER_JOB)).toHaveLength(1);
  });

  it('saves fast-charging records in order, replacing a DIN already there', () => {
    const state = run(charger('E1', 'a', 'p'), {
      type: SAVE_DAVAZOROR_REGISTERING_DEVICES,
      payload: {
        resourceKey: JOB,
        deviceType: 'davazoror-equipment',
        registeringDevices: [{ din: 'E2' }, { din: 'E1', partNumber: 'X' }],
      },
    });
    // E1 stays first although the payload names E2 before it. Its network and password from the
    // first save are gone, because an entry is replaced whole and not merged.
    expect(selectRegisteringDevices({ commissioning: state }, JOB)).toEqual([
      {
        din: 'E1',
        deviceType: 'davazoror-equipment',
        registeringDevice: { din: 'E1', partNumber: 'X' },
      },
      { din: 'E2', deviceType: 'davazoror-equipment', registeringDevice: { din: 'E2' } },
    ]);
  });

  it.each([
    ['some DINs of the job', JOB, ['D1', 'nope'], ['D2']],
    ['every DIN of the job', JOB, ['D1', 'D2'], []],
    ['a job without a list', { resourceType: 'x', resourceId: 'y' }, ['D1'], ['D1', 'D2']],
  ])('removes %s', (_name, resourceKey, dins, left) => {
    const state = run(charger('D1', 'a', 'p'), charger('D2', 'b', 'p'), {
      type: REMOVE_REGISTERING_DEVICES,
      payload: { resourceKey, dins },
    });
    // The list of `JOB` is read in each row, so the last row shows that a removal for an unknown
    // job leaves other jobs alone.
    expect(selectRegisteringDevices({ commissioning: state }, JOB).map((e) => e.din)).toEqual(left);
  });
});

describe('the commissioning slice’s file', () => {
  it('never holds an access point’s password, while the store in memory keeps it', async () => {
    const files = new MemoryFileSystem();
    setFileSystem(files);
    try {
      const { store, persistor } = createTovikStore();
      await new Promise<void>((resolve) => {
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        // Called once by hand as well, because a subscription reports later changes only and the
        // restore may already be done.
        check();
      });
      store.dispatch(charger('D1', 'VelqaOrvane-TG1', 'secret-ap-password'));
      // Writes are spread over time, so the pending ones are forced out before the file is read.
      await persistor.flush();
      const text = await files.readText('file:///app/files/persistStore/persist-commissioning');
      // Finding the network name proves that the entry was written; without this, an empty file
      // would pass the password check too.
      expect(text).toContain('VelqaOrvane-TG1');
      expect(text).not.toContain('secret-ap-password');
      expect(selectRegisteringDevices(store.getState(), JOB)[0]?.password).toBe(
        'secret-ap-password',
      );
    } finally {
      // Runs even when an expectation fails, so the in-memory files do not stay set for later
      // tests.
      setFileSystem(undefined);
    }
  });
});
