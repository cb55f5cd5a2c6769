/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import {
  buildDravinServers,
  DRAVIN_SCRIPT_ROUTE,
  type DravinServers,
} from '../src/routes/dravin/dravinServer';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';

const WEB_ORIGIN = 'http://localhost:8081';

let main: LocalServer;
let dravin: DravinServers;
let vembo: string;
let service: string;
let credential: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

beforeAll(async () => {
  const settings = {
    ...readSettings({ LOCAL_DRAVIN_VEMBO_PORT: '0', LOCAL_DRAVIN_SERVICE_PORT: '0' }),
    databaseFile: ':memory:',
    allowedAppOrigins: [WEB_ORIGIN],
  };
  credential = settings.testCredential;
  main = await buildServer(settings);
  dravin = await buildDravinServers(settings, main.context.tokens);
  vembo = await dravin.vembo.listen({ host: '127.0.0.1', port: settings.dravinVemboPort });
  service = await dravin.service.listen({ host: '127.0.0.1', port: settings.dravinServicePort });
});
afterAll(async () => {
  await dravin.vembo.close();
  await dravin.service.close();
  await main.app.close();
});

describe('the vehicle service listeners', () => {
  it.each([
    [{}, 9001, 6400],
    [{ LOCAL_DRAVIN_VEMBO_PORT: '7001', LOCAL_DRAVIN_SERVICE_PORT: '7002' }, 7001, 7002],
    [{ LOCAL_DRAVIN_VEMBO_PORT: 'x', LOCAL_DRAVIN_SERVICE_PORT: '70000' }, 9001, 6400],
  ])('take their ports from %j', (env, vemboPort, servicePort) => {
    expect(readSettings(env)).toMatchObject({
      dravinVemboPort: vemboPort,
      dravinServicePort: servicePort,
    });
  });

  it('answer the preview with CORS and refuse other origins', async () => {
    const allowed = await http.options(`${service}/api/velqaaccess/getUserPermissions`, {
      headers: { Origin: WEB_ORIGIN, 'Access-Control-Request-Headers': 'accesstoken' },
    });
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(allowed.headers['access-control-allow-headers']).toMatch(/X-Correlation-ID/);
    const refused = await http.options(`${vembo}/api/vendor/one/permissions`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(refused.status).toBe(403);
  });

  it('open their scripts to the test credential only', async () => {
    const body = { path: '/api/velqaaccess/getUserPermissions', kind: 'status', status: 500 };
    expect((await http.post(`${service}${DRAVIN_SCRIPT_ROUTE}`, body)).status).toBe(403);
    const bad = await http.post(
      `${service}${DRAVIN_SCRIPT_ROUTE}`,
      { ...body, status: 200 },
      { headers: { [TEST_CREDENTIAL_HEADER]: credential } },
    );
    expect(bad.status).toBe(400);
  });

  it('serve the stand-in web app with what came in the request, escaped, and never the token', async () => {
    const mode = '"><script>alert(1)</script>';
    const token = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJncmFjZSJ9.c2lnbmF0dXJl';
    const page = await http.get(
      `${vembo}/dravin/energy?serverType=${encodeURIComponent(mode)}&token=${token}`,
    );
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    const html = page.data as string;
    expect(html).toContain('Mode: energy (&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;)');
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('Signed in (address)');
    expect(html).not.toContain(token);
    const external = await http.get(`${vembo}/external-login`, {
      headers: { Authorization: 'Bearer header-token' },
    });
    expect(external.data).toContain('Signed in (Authorization header)');
    expect(external.data).not.toContain('header-token');
    expect((await http.get(`${vembo}/external-login`)).data).toContain('Not signed in');
  });
});
