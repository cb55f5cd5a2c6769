// Test support: the field service store on a memory file system, the local back end on
// 127.0.0.1, a signed-in employee whose timesheet the slice holds, and scripted location
// services. The test file mocks the environment to the URL it is handed (mocks are per file).
import { setMaxListeners } from 'node:events';

import axios, { type InternalAxiosRequestConfig } from 'axios';
import type { Persistor } from 'redux-persist';

import { appStateReady, getAppStateSync, setAppStates } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';

import { START_UP_HOOK_TIMEOUT_MS, startUp } from '../../../../../tools/testing';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';
import { findUser } from '../../../../../tools/testing/seededSignIn';
import { getQueryClient } from '../../../common/queryCache';
import type { ResourceType } from '../../../constants';
import { getQueryKeyForResource, RECORD_CACHE_TIME_MS } from '../../resources';
import { createTovikStore, type TovikStore } from '../../../store/createTovikStore';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { loadTimesheets } from '../driverTracking';
import { setBackgroundLocationPort, setLocationPort, setNoticePort } from '../platform';
import {
  RecordingNoticePort,
  ScriptedBackgroundLocationPort,
  ScriptedLocationPort,
} from './scriptedPorts';

export interface TimesheetHarness {
  backEnd: FieldServiceBackEnd;
  store: TovikStore;
  persistor: Persistor;
  fileSystem: MemoryFileSystem;
  location: ScriptedLocationPort;
  background: ScriptedBackgroundLocationPort;
  notices: RecordingNoticePort;
  /** Signs in as another seeded user, whose timesheet the slice then holds. */
  signIn(userId: string): Promise<void>;
  /** Ends the running store as a killed app would and starts a new one on the same files. */
  restart(): Promise<TovikStore>;
}

/** Resolves once the persistor has restored every saved record. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** A position near the first seeded installation's site (37.44, -122.14). */
export const NEAR_SITE = { latitude: 37.4401, longitude: -122.1401, accuracy: 5 };

/** The requests of one run of the app, any number at once. */
function newRun(): AbortController {
  const controller = new AbortController();
  setMaxListeners(0, controller.signal);
  return controller;
}

export function setUpTimesheetHarness({
  onUrl,
  user = 'ada',
  backEndPerTest = false,
}: {
  onUrl: (url: string) => void;
  user?: string;
  backEndPerTest?: boolean;
}): TimesheetHarness {
  // The field service app's keys and tables are declared by its manifest.
  installMiniApps();
  const harness = {} as TimesheetHarness;
  let interceptor: number | undefined;
  // The requests of the app's current run: a restart ends them, as the end of the app's process
  // ends its connections (the server may still do the work of one that it had taken).
  let run = newRun();

  const startBackEnd = async () => {
    harness.backEnd = await startFieldServiceBackEnd();
    onUrl(harness.backEnd.url);
  };

  const signIn = async (userId: string) => {
    const seeded = findUser(userId);
    await harness.backEnd.signIn(userId, {
      'common.login.employeeId': seeded?.employeeId ?? '',
      'common.login.fullName': seeded?.fullName ?? '',
    });
    await setAppStates({ 'common.settings.trackingEnabled': false });
    harness.store.dispatch(loadTimesheets(seeded?.employeeId ?? ''));
  };
  harness.signIn = signIn;

  harness.restart = async () => {
    await harness.persistor.flush();
    harness.persistor.pause();
    run.abort();
    run = newRun();
    const next = createTovikStore();
    harness.store = next.store;
    harness.persistor = next.persistor;
    await restored(next.persistor);
    return next.store;
  };

  beforeAll(async () => {
    await startUp('the app state store', () => appStateReady);
    axios.defaults.adapter = 'http';
    // What the shared login hook does for the app's default client.
    interceptor = axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      config.signal ??= run.signal;
      if (!config.headers.has('Authorization')) {
        const token = getAppStateSync('common.login.token');
        if (token) config.headers.set('Authorization', `Bearer ${token}`);
      }
      return config;
    });
    if (!backEndPerTest) await startUp('the local back end', startBackEnd);
  }, START_UP_HOOK_TIMEOUT_MS);

  afterAll(async () => {
    if (interceptor !== undefined) axios.interceptors.request.eject(interceptor);
    if (!backEndPerTest) await harness.backEnd.close();
    // The writes the last case left queued are done before the files go.
    await databaseWorkDone();
    setFileSystem(undefined);
  });

  beforeEach(async () => {
    if (backEndPerTest) await startBackEnd();
    harness.fileSystem = new MemoryFileSystem();
    setFileSystem(harness.fileSystem);
    const { store, persistor } = createTovikStore();
    harness.store = store;
    harness.persistor = persistor;
    await restored(persistor);
    harness.location = new ScriptedLocationPort(NEAR_SITE);
    harness.background = new ScriptedBackgroundLocationPort();
    harness.notices = new RecordingNoticePort();
    setLocationPort(harness.location);
    setBackgroundLocationPort(harness.background);
    setNoticePort(harness.notices);
    await signIn(user);
    harness.backEnd.calls.length = 0;
  });

  afterEach(async () => {
    // Pending writes go to this test's files, not to the next test's.
    await harness.persistor.flush();
    harness.persistor.pause();
    getQueryClient().clear();
    setLocationPort(undefined);
    setBackgroundLocationPort(undefined);
    setNoticePort(undefined);
    if (backEndPerTest) await harness.backEnd.close();
  });

  return harness;
}

/** Lets queued promise steps (location captures, log writes) run. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Puts a job record into the query cache, as an earlier fetch would have left it. */
export function cacheRecord(
  resourceType: ResourceType | string,
  resourceId: string,
  record: Record<string, unknown>,
): void {
  const key = getQueryKeyForResource(resourceType, resourceId);
  getQueryClient().setQueryDefaults([key[0]], { gcTime: RECORD_CACHE_TIME_MS });
  getQueryClient().setQueryData(key, record);
}

/** An installation record whose inspection lies ahead, at the first seeded site. */
export function installationRecord(
  guid: string,
  installationId: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    InstallationGUID: guid,
    InstallationID: installationId,
    JobID: `JOB-${installationId}`,
    ProductTypeID: 7,
    Products: [{ ProductTypeID: 7, ProductType: { ProductTypeName: 'Brevatt Home Battery' } }],
    ProjectedDate: { InspectionCompleteDate: '2099-01-01T00:00:00Z', PTODate: null },
    PhysicalAccount: {
      PrimaryContact: {
        DisplayName: 'Rosa Example',
        Phones: [{ NormalizedPhoneNumber: '+15550100100', PreferredRank: 1 }],
      },
      InstallationAddress: {
        LongStreetNumber: '100',
        ShortRoute: 'Alder Way',
        LongLocality: 'Palo Alto',
        ShortAdministrativeAreaLevel1: 'CA',
        ShortPostalCode: '94000',
        ShortCountry: 'US',
        Latitude: 37.44,
        Longitude: -122.14,
      },
    },
    InstallationCustomColumn: [],
    ...overrides,
  };
}
