// Test support: the local back end on 127.0.0.1 with its own SQLite file for one jest file, the
// shell signed in as the field technician, and a fresh field service store for every test.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appStateReady } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';

import { START_UP_HOOK_TIMEOUT_MS, startUp } from '../../../../../tools/testing';

import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
  type FieldServiceBackEndOptions,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';

export interface RegistrationBackEnd {
  backEnd: () => FieldServiceBackEnd;
  store: () => TovikStore;
}

/**
 * Registers the file's set-up: `onUrl` gets the back end's address before the first test (a
 * jest mock of the environment reads it); `beforeListen` adds a test's own hooks to the server.
 * Each test gets a fresh store and an empty call list.
 */
export function setUpRegistrationBackEnd(
  folderPrefix: string,
  onUrl: (url: string) => void,
  beforeListen?: FieldServiceBackEndOptions['beforeListen'],
): RegistrationBackEnd {
  let backEnd: FieldServiceBackEnd | undefined;
  let store: TovikStore | undefined;
  let folder = '';
  beforeAll(
    () =>
      startUp('the app state store and the local back end', async () => {
        installMiniApps();
        await appStateReady;
        folder = mkdtempSync(join(tmpdir(), folderPrefix));
        backEnd = await startFieldServiceBackEnd({
          databaseFile: join(folder, 'server.sqlite'),
          beforeListen,
        });
        onUrl(backEnd.url);
        await backEnd.signIn('margaret');
      }),
    START_UP_HOOK_TIMEOUT_MS,
  );
  afterAll(async () => {
    await backEnd?.close();
    setFileSystem(undefined);
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(async () => {
    freshFiles();
    store = await startedStore();
    if (backEnd) backEnd.calls.length = 0;
  });
  afterEach(async () => {
    await saved();
  });
  const required = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not started yet`);
    return value;
  };
  return {
    backEnd: () => required(backEnd, 'the back end'),
    store: () => required(store, 'the store'),
  };
}
