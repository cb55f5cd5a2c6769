/*
 * Checks what `requestConfig` gives for a table key under region "us" and region "cn", and which
 * base addresses the host functions return in the "local" environment. The blocks share one global
 * environment, which each sets for itself through `setEnvironment`. Their order matters: the "us"
 * block makes the first read of the table, and the "cn" block expects ".com" hosts because of it.
 * Run alone, the "cn" block would meet a table first read under another region.
 */
import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { installMiniApps } from '@host/miniApps';

import { getVelqaXServerBaseURL } from '../hosts';
import { requestConfig } from '../requestTable';

beforeAll(() => {
  installMiniApps();
  // The last block reads this address back, bare for "us" and with "/cn" added for "cn".
  Config.SALES_LOCAL_URL = 'http://127.0.0.1:3999';
});
afterAll(() => {
  delete Config.SALES_LOCAL_URL;
});

describe('the request table in region "us"', () => {
  beforeAll(() => setEnvironment(EnvId.stage, EnvRegion.us));

  it('wraps a body into the proxy envelope', () => {
    expect(requestConfig('lms/v1/api/activity/search', { size: 5 })).toEqual({
      url: 'https://proxy-stage.velqaone.com/api/createPostRequest',
      method: 'POST',
      data: {
        service: 'VAZ',
        endpoint: 'lms/v1/api/activity/search',
        headers: { 'Calling-Application': 'velqaone' },
        bodyParams: { size: 5 },
      },
    });
  });

  it('appends a query text to the envelope endpoint, and keeps a query object', () => {
    // The query text is joined to the endpoint inside the envelope as it stands, so the caller
    // supplies the "?".
    expect(requestConfig('lms/v1/api/activity/search', undefined, '?page=2').data).toMatchObject({
      endpoint: 'lms/v1/api/activity/search?page=2',
    });
    expect(requestConfig('/api/sales/customer', undefined, { accountId: 'a1' })).toEqual({
      url: 'https://tolvance-stage.velqa.com/sales/api/getAccountById',
      method: 'GET',
      data: { queryParams: { accountId: 'a1' } },
    });
  });

  it.each([
    ['a key it does not have', 'nothing/here'],
    ['an inherited name', 'constructor'],
    ['the lead update, served only in China', '/api/Vaz/UpdateLead'],
  ])('gives an empty configuration for %s', (_name, key) => {
    // "constructor" exists on every plain object, so a bare property lookup would find a function
    // here instead of nothing.
    expect(requestConfig(key)).toEqual({ url: '', method: 'GET' });
  });

  it('hands out copies that never change the table', () => {
    const first = requestConfig('lms/v1/api/activity/search');
    // The write goes to the nested `data`, so a shallow copy would not be enough: the second read
    // would then see "changed".
    (first.data as { service: string }).service = 'changed';
    expect(requestConfig('lms/v1/api/activity/search').data).toMatchObject({ service: 'VAZ' });
  });
});

describe('the request table in region "cn"', () => {
  beforeAll(() => setEnvironment(EnvId.stage, EnvRegion.cn));

  it('replaces data with the body and appends a query text to the URL', () => {
    expect(requestConfig('search/c360Accounts', undefined, 'Hop')).toEqual({
      url: 'https://salesapp-stage.velqa.com/api/sales/customer/getCustomerByNameStartWith/Hop',
      method: 'GET',
    });
    // Here the body is `data` itself, without an envelope, and a query object travels apart in
    // `params`.
    expect(requestConfig('lms/v1/api/activity/search', { size: 5 }, { page: 1 })).toEqual({
      url: 'https://salesapp-stage.velqa.com/api/Vaz/VAZAppointmentData',
      method: 'POST',
      data: { size: 5 },
      params: { page: 1 },
    });
  });

  it('keeps the hosts of the environment in force when it was first read', () => {
    // The table was read under stage, us: the sales app host stays the one of that region.
    expect(getVelqaXServerBaseURL()).toBe('https://salesapp-stage.velqa.cn');
    expect(requestConfig('/api/sales/employee/info').url).toBe(
      'https://salesapp-stage.velqa.com/api/sales/employee/info',
    );
  });
});

describe('hosts in the environment "local"', () => {
  it('gives the listener\'s China platform in region "cn", and empty texts for the others', async () => {
    await setEnvironment(EnvId.local, EnvRegion.cn);
    const { getSalesBaseURL, getProxyServerBaseURL } =
      jest.requireActual<typeof import('../hosts')>('../hosts');
    expect([getSalesBaseURL(), getProxyServerBaseURL(), getVelqaXServerBaseURL()]).toEqual([
      'http://127.0.0.1:3999/cn',
      '',
      '',
    ]);
    await setEnvironment(EnvId.local, EnvRegion.us);
    expect(getSalesBaseURL()).toBe('http://127.0.0.1:3999');
  });
});
