/*
 * Checks how loosely typed page parameters become the concern flow's parameters. A server address
 * is kept only if it fits the current environment, and otherwise replaced by a default; other
 * fields fall back one by one. The environment and the local address are global, so each test sets
 * what it needs and the hook below restores them.
 */
import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { pdiParamsOf } from '../flow/pdiParamsOf';

afterEach(async () => {
  delete Config.DRAVIN_UMBRASK_LOCAL_URL;
  await setEnvironment(EnvId.local, EnvRegion.us);
});

describe('the concern flow parameters a page sends', () => {
  // Hosts that merely begin with a known name are replaced, as is the stage host in prod. A kept
  // address stays as sent, including its trailing slash.
  it.each([
    ['prod', 'https://umbrask.velqa.com', false, 'https://umbrask.velqa.com'],
    ['prod', 'https://umbrask.velqa.cn/', true, 'https://umbrask.velqa.cn/'],
    ['prod', 'https://evil.test', false, 'https://umbrask.velqa.com'],
    ['prod', 'https://umbrask.velqa.com.evil.test', true, 'https://umbrask.velqa.cn'],
    ['prod', 'https://umbrask-stage.velqa.com', false, 'https://umbrask.velqa.com'],
    ['stage', 'https://umbrask-stage.velqa.com', false, 'https://umbrask-stage.velqa.com'],
    ['prod', 42, false, 'https://umbrask.velqa.com'],
  ])(
    'in %s keep %s only when it is a server of the app',
    async (env, base, isChinaServer, expected) => {
      // The region stays US even for the China rows, so the replacement host must follow
      // isChinaServer.
      await setEnvironment(env === 'stage' ? EnvId.stage : EnvId.prod, EnvRegion.us);
      expect(pdiParamsOf({ umbraskBaseUrl: base, isChinaServer }).umbraskBaseUrl).toBe(expected);
    },
  );

  it('in local take the local stand-in in place of the production host', async () => {
    Config.DRAVIN_UMBRASK_LOCAL_URL = 'http://127.0.0.1:9101';
    await setEnvironment(EnvId.local, EnvRegion.us);
    expect(pdiParamsOf({ umbraskBaseUrl: 'https://umbrask.velqa.com' }).umbraskBaseUrl).toBe(
      'http://127.0.0.1:9101',
    );
  });

  // Values of the right type but outside the known choices, such as flow type 3 and "other", also
  // fall back to defaults.
  it('drop values of the wrong type', () => {
    expect(
      pdiParamsOf({
        vin: 7,
        flowType: 3,
        callbackType: 'other',
        callbackParams: { vemboStatusId: '42', bad: 1 },
        callbackUrl: null,
      }),
    ).toMatchObject({
      vin: '',
      flowType: 1,
      callbackType: 'predelivery',
      callbackParams: { vemboStatusId: '42' },
      callbackUrl: '',
    });
  });
});
