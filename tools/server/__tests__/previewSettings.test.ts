/** @jest-environment node */
// What the local back end tells the web preview about its stand-ins: the fake charger's Wi-Fi
// code (which opens the fake device), no gateway in range, and the HR assistant's picture host
// with the picture it serves.
import axios from 'axios';

import { FakeEnergyDevice } from '../../fakeDevice';
import { buildServer, type LocalServer } from '../src/app';
import { FAKE_DEVICE_SSID, FAKE_DEVICE_WIFI_CODE } from '../src/routes/installerDevices';
import { HR_ANSWER_IMAGE_PATH } from '../src/routes/hrAssistant';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;
let token: string;

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  // Node types the address as an object, a string or null, so the port is read after narrowing.
  // The 0 is a fallback for the types: a server listening on TCP gives an object.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
});
afterAll(() => server.app.close());

/**
 * The text response type keeps axios from parsing JSON, so both the settings and the picture
 * arrive as plain strings.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  axios.get(`${base}${path}`, {
    adapter: 'http',
    headers,
    validateStatus: () => true,
    responseType: 'text',
  });

describe('the web preview’s settings', () => {
  it('names the fake charger’s code, which carries the network and password the device has', async () => {
    // The settings are asked for with a user's token, unlike the picture in the next test.
    const config = JSON.parse(
      (await get('/api/config', { Authorization: `Bearer ${token}` })).data as string,
    );
    expect(config).toMatchObject({
      WEB_PREVIEW_WIFI_NETWORKS: FAKE_DEVICE_SSID,
      WEB_PREVIEW_DEVICE_CODE: FAKE_DEVICE_WIFI_CODE,
      GATEWAY_SETUP_ADDRESS: 'none',
      WENDROLT_VELQA_WEB_DOMAIN: 'localhost',
    });
    // Port 0 for both listeners avoids a clash with a fake device that is already running.
    const device = await FakeEnergyDevice.start({ httpPort: 0, httpsPort: 0 });
    try {
      // The published code is a constant while the password belongs to the device, so the two
      // could drift apart. Rebuilding the text from the running device's password shows that
      // scanning the code still opens it.
      expect(FAKE_DEVICE_WIFI_CODE).toBe(
        `WIFI:S:${FAKE_DEVICE_SSID};T:WPA;P:${device.wifiPassword};;`,
      );
    } finally {
      // Closed in finally, as its open listeners could otherwise outlive a failed expectation.
      await device.close();
    }
  });

  it('serves the HR answer’s picture to anyone, as a page’s image is fetched', async () => {
    // No token is passed, because a browser adds no Authorization header when it loads an image
    // element.
    const answer = await get(HR_ANSWER_IMAGE_PATH);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(String(answer.data)).toMatch(/^<svg /);
  });
});
