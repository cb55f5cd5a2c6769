import { MemoryKeyValueStorage } from '@common/features/keyValueStorage';

import { createPostSetupBridge } from '../components/PostSetup/postSetupBridge';
import { setupLaunchOf } from '../SetupAppRoot';
import type { ContainerApiPort } from '../containerApi';
import { FakeSetupPage } from '../testSupport/FakeSetupPage';

const PAGE = 'https://posts.velqa.example/setup/';

function postSetupPage(sendDeviceRequest: (body: string) => Promise<string>) {
  const port: ContainerApiPort = {
    logEvent: jest.fn(),
    containerInfo: () => ({ edition: 'older' }),
    storage: new MemoryKeyValueStorage(),
    readCredentials: async () => ({}),
    writeCredentials: async () => undefined,
    close: jest.fn(async () => undefined),
    connectedSsid: async () => 'x',
    vedWifiCredentials: () => ({ ssid: 'x', password: 'secret' }),
    installerInfo: () => ({ email: 'grace@velqa.example' }),
    scheduledInstallations: () => [],
  };
  const page: FakeSetupPage = new FakeSetupPage((text) =>
    bridge.handleMessage({
      nativeEvent: { data: text, url: 'https://posts.velqa.example/setup/x' },
    }),
  );
  const bridge = createPostSetupBridge({
    uri: PAGE,
    post: page.receive,
    port,
    isMounted: () => true,
    sendDeviceRequest,
  });
  return { page, port };
}

describe('the fast-charging post setup page', () => {
  it('answers the older edition’s operations and refuses the others', async () => {
    const { page, port } = postSetupPage(async () => '');
    expect(await page.legacyApi.getInstallerInfo()).toEqual({ email: 'grace@velqa.example' });
    await expect(page.api.getVEDWifiCredentials()).rejects.toThrow(
      'unsupported container operation: GET_VED_WIFI_CREDENTIALS',
    );
    await page.legacyApi.closeSetupApp();
    expect(port.close).toHaveBeenCalledTimes(1);
    expect([...page.answersById().values()].every((count) => count === 1)).toBe(true);
  });

  it.each([
    ['the server’s answer', async () => 'AAEC', { requestId: 1, body: 'AAEC' }],
    [
      'a failed pass-through as an error with an empty body',
      async () => {
        throw new Error('Request failed with status code 502');
      },
      { requestId: 1, body: '', error: 'Request failed with status code 502' },
    ],
  ])('answers a device call with %s', async (_name, send, expected) => {
    const calls: string[] = [];
    const { page } = postSetupPage(async (body) => {
      calls.push(body);
      return send();
    });
    await expect(page.deviceCall('CAgI')).resolves.toEqual(expected);
    expect(calls).toEqual(['CAgI']);
  });

  it.each([
    [
      { route: 'VX_COMMISSIONING_SETUP_APP_BROWSER', uri: PAGE, din: 'P--1' },
      { uri: PAGE, din: 'P--1' },
    ],
    [{ route: 'OTHER', uri: PAGE }, undefined],
  ])('a launch with %j opens the post setup page with %j', (launchProps, postSetup) => {
    expect(setupLaunchOf(launchProps).postSetup).toEqual(postSetup);
  });
});
