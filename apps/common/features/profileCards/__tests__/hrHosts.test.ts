/*
 * Checks which HR hosts the hooks return for each environment, and that a configured host replaces
 * the built-in one. The environment is set through the real module before a hook is rendered,
 * because the hook takes its answer from the current setting.
 */
import { renderHook } from '@testing-library/react-native';

import { Config } from '@common/features/config';
import { appStateReady } from '@common/features/appState';
import { setEnvironment } from '@common/features/environment';

import { useDrUvAppApiBase, useDrUvBase, useDruvAppApiBase, useDruvBase } from '..';

// Jest waits for the returned promise, so no test runs before the app state is ready.
beforeAll(() => appStateReady);
afterEach(async () => {
  // Removed after each test, so the override from the last test cannot reach another one.
  delete Config.DRUV_PROD_API_URL;
  await setEnvironment();
});

describe('HR system hosts', () => {
  it.each([
    // The local environment has no HR host: the local back end serves its photos.
    ['local', 'us', 'http://localhost:4010', 'https://druv-mobile-stage.velqa.com'],
    ['stage', 'us', 'https://druv-api-stage.velqa.com', 'https://druv-mobile-stage.velqa.com'],
    ['prod', 'us', 'https://druv-api.velqa.com', 'https://druv-mobile.velqa.com'],
  ] as const)(
    'in %s (%s) the hooks give the hosts of that environment',
    async (id, region, api, app) => {
      await setEnvironment(id, region);
      // Both spellings of each hook must give the same host.
      for (const [base, appBase] of [
        [useDrUvBase, useDrUvAppApiBase],
        [useDruvBase, useDruvAppApiBase],
      ]) {
        expect(renderHook(() => base()).result.current).toBe(api);
        expect(renderHook(() => appBase()).result.current).toBe(app);
      }
    },
  );

  it('takes a host from its setting, without a trailing slash', async () => {
    await setEnvironment('prod', 'us');
    Config.DRUV_PROD_API_URL = 'https://hr.example.test/';
    expect(renderHook(() => useDruvBase()).result.current).toBe('https://hr.example.test');
  });
});
