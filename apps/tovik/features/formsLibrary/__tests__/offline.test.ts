/* eslint-disable @typescript-eslint/no-require-imports -- a restart needs fresh module instances */
import { firstStart, restart } from '@common/features/appState/testSupport/restartApp';

import { seededLibraryForms } from '../../../../../tools/server/src/fixtures/libraryForms';
import { START_UP_HOOK_TIMEOUT_MS, startUp } from '../../../../../tools/testing';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import type * as FormsLibraryModule from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const library = () => require('..') as typeof FormsLibraryModule;

describe('an entry fetched once', () => {
  let backEnd: FieldServiceBackEnd;
  let run: Awaited<ReturnType<typeof firstStart>>;
  // The store, the back end and the library's modules start before the case, within a limit of
  // their own: on a loaded machine the first load of the app's modules is slow, not wrong.
  beforeAll(
    () =>
      startUp('the store, the field service back end and the forms library', async () => {
        run = await firstStart();
        backEnd = await startFieldServiceBackEnd();
        mockUrl = backEnd.url;
        await backEnd.signIn('ada');
        library();
      }),
    START_UP_HOOK_TIMEOUT_MS,
  );
  afterAll(() => backEnd?.close().catch(() => undefined));

  it('is served again with the server stopped, and after the file is opened again', async () => {
    const [fetched] = await library().getLibraryForms({ ids: [4102] });
    expect(fetched?.formID).toBe(seededLibraryForms[1].formID);
    await backEnd.close();

    // The same run, with the server gone: from memory.
    const [again] = await library().fetchQsByIds([4102]);
    expect(again.data).toEqual(fetched);

    // A new run on the same file, still without a server: from the table. An id never fetched
    // fails on its own and takes nothing else with it.
    await restart(run);
    const [fromFile, never] = await library().fetchQsByIds([4102, 4101]);
    expect(fromFile).toMatchObject({ status: 'success', data: fetched });
    expect(never).toMatchObject({ status: 'error', isError: true });
    expect(never.error?.message).toBe('not form library result for: 4101');
  });
});
