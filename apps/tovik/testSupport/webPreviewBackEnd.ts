// The local back end of a field service web preview test: started once for the file, with the
// mini-apps installed and the seeded employee signed in; the environment points at it.
import { appStateReady } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';

import { START_UP_HOOK_TIMEOUT_MS, startUp } from '../../../tools/testing';

import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../tools/testing/fieldServiceBackEnd';
import { setWebPreviewUrl } from './webPreviewEnvironment';

export interface WebPreviewBackEnd {
  /** The started back end; only inside the file's tests. */
  readonly current: FieldServiceBackEnd;
}

/** Starts the back end before the file's tests and closes it after them. */
export function setUpWebPreviewBackEnd(
  afterSignIn?: (backEnd: FieldServiceBackEnd) => Promise<void>,
): WebPreviewBackEnd {
  let backEnd: FieldServiceBackEnd | undefined;
  beforeAll(
    () =>
      startUp('the app state store and the local back end', async () => {
        installMiniApps();
        await appStateReady;
        backEnd = await startFieldServiceBackEnd();
        setWebPreviewUrl(backEnd.url);
        await backEnd.signIn('ada');
        await afterSignIn?.(backEnd);
      }),
    START_UP_HOOK_TIMEOUT_MS,
  );
  afterAll(async () => {
    await backEnd?.close();
    setFileSystem(undefined);
  });
  return {
    get current() {
      if (!backEnd) throw new Error('the web preview back end runs only inside the tests');
      return backEnd;
    },
  };
}
