/*
 * Checks the five base URLs as the environment, the region and the build's local settings change.
 * Each getter works out its URL when called, so a test first sets the environment or Config and
 * then reads. Both are shared state, and the Config entries are removed after each test.
 */
import { Config } from '@common/features/config';
import { EnvRegion, setEnvironment, type EnvId } from '@common/features/environment';

import {
  getDravinServerBaseUrl,
  getDravinWebBaseUrl,
  getPdiPreDeliveryBaseUrl,
  getPdiVemboBaseUrl,
  getVemboBaseUrl,
} from '../baseUrls';

/**
 * The order here must match the URL lists in the table below, which are compared by position.
 */
const all = () => [
  getVemboBaseUrl(),
  getPdiVemboBaseUrl(),
  getPdiPreDeliveryBaseUrl(),
  getDravinServerBaseUrl(),
  getDravinWebBaseUrl(),
];

afterEach(() => {
  delete Config.DRAVIN_VEMBO_LOCAL_URL;
  delete Config.DRAVIN_SERVICE_LOCAL_URL;
});

describe('the base URLs', () => {
  // The local row expects the default ports, so it needs both Config entries unset. Its region has
  // no effect, as "local" is settled before the region is looked at.
  it.each([
    [
      'local',
      EnvRegion.cn,
      [
        'http://localhost:9001',
        'http://localhost:9001/api',
        'http://localhost:6400/api',
        'http://localhost:6400/api',
        'http://localhost:9001/dravin',
      ],
    ],
    [
      'stage',
      EnvRegion.cn,
      [
        'https://service-stage.velqa.cn/vembo',
        'https://inspection-stage.velqa.cn/api',
        'https://service-stage.velqa.cn/api',
        'https://service-api-stage.velqa.cn/api',
        'https://service-stage.velqa.cn/dravin',
      ],
    ],
    [
      'prod',
      EnvRegion.us,
      [
        'https://service.velqa.com/vembo',
        'https://inspection.velqa.com/api',
        'https://service.velqa.com/api',
        'https://service-api.velqa.com/api',
        'https://service.velqa.com/dravin',
      ],
    ],
  ])('in %s, region %s', async (env, region, urls) => {
    await setEnvironment(env as EnvId, region);
    expect(all()).toEqual(urls);
  });

  it('follow the build settings of the local hosts', async () => {
    await setEnvironment('local', EnvRegion.us);
    // The trailing slash is there on purpose: it is trimmed, otherwise an appended "/api" would
    // follow a double slash.
    Config.DRAVIN_VEMBO_LOCAL_URL = 'http://127.0.0.1:6390/';
    Config.DRAVIN_SERVICE_LOCAL_URL = 'http://127.0.0.1:6395';
    expect([getVemboBaseUrl(), getDravinServerBaseUrl()]).toEqual([
      'http://127.0.0.1:6390',
      'http://127.0.0.1:6395/api',
    ]);
  });
});
