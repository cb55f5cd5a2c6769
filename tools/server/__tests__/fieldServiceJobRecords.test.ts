/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;
let token = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
});
afterAll(() => server.app.close());

async function call(method: 'GET' | 'POST', path: string, body?: unknown, signedIn = true) {
  const response = await axios.request({
    method,
    url: `${base}${path}`,
    data: body,
    adapter: 'http',
    headers: signedIn ? { Authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

const INSTALLATION_C = '5A1F0C2E-0003-4C11-8A01-00000000A003';
const CASE_A = 'C0FFEE00-0001-4B22-9B02-00000000C001';

describe('job record lists of the local back end', () => {
  it.each([
    ['GET', '/api/casenotes/88001'],
    ['GET', '/api/installationnotes/51001'],
    ['GET', `/api/sca/resource/sitevisits?resourcetype=installation&resourceid=${INSTALLATION_C}`],
    ['GET', `/api/resource/workinstructions?resourcetype=case&resourceid=${CASE_A}`],
    ['GET', '/api/installation/51001/ahjs'],
    ['GET', '/api/quotation?InstallationID=51001'],
    ['POST', '/api/quotation/price'],
  ] as const)('%s %s needs a signed-in user', async (method, path) => {
    expect((await call(method, path, method === 'POST' ? {} : undefined, false)).status).toBe(401);
  });

  it.each([
    ['a case id that is no number', 'GET', '/api/casenotes/abc', undefined],
    ['an installation id of 0', 'GET', '/api/installationnotes/0', undefined],
    [
      'site visits without a resource id',
      'GET',
      '/api/sca/resource/sitevisits?resourcetype=installation',
      undefined,
    ],
    [
      'site visits of a kind without visits',
      'GET',
      '/api/sca/resource/sitevisits?resourcetype=case&resourceid=x',
      undefined,
    ],
    [
      'work instructions without a type',
      'GET',
      '/api/resource/workinstructions?resourceid=x',
      undefined,
    ],
    ['AHJs of an id that is no number', 'GET', '/api/installation/x/ahjs', undefined],
    ['a quotation without an installation', 'GET', '/api/quotation', undefined],
    [
      'a price of an unknown installation',
      'POST',
      '/api/quotation/price',
      { InstallationID: 1, Phase: 1, TotalLength: 5 },
    ],
    [
      'a price of phase 2',
      'POST',
      '/api/quotation/price',
      { InstallationID: 51001, Phase: 2, TotalLength: 5 },
    ],
    [
      'a price of a negative length',
      'POST',
      '/api/quotation/price',
      { InstallationID: 51001, Phase: 3, TotalLength: -1 },
    ],
    [
      'a price of a text length',
      'POST',
      '/api/quotation/price',
      { InstallationID: 51001, Phase: 3, TotalLength: '5' },
    ],
  ] as const)('refuses %s with 400', async (_name, method, path, body) => {
    expect((await call(method, path, body)).status).toBe(400);
  });

  it('answers case notes nested under the case, and an empty case list for an unknown case', async () => {
    const known = await call('GET', '/api/casenotes/88001');
    expect(known.body.data.Cases[0].Notes).toHaveLength(2);
    expect((await call('GET', '/api/casenotes/123')).body).toEqual({ data: { Cases: [] } });
  });

  it('answers installation notes, one installation without its note list', async () => {
    expect(
      (await call('GET', '/api/installationnotes/51002')).body.data.Installations[0].Note,
    ).toHaveLength(2);
    expect((await call('GET', '/api/installationnotes/51003')).body).toEqual({
      data: { Installations: [{ InstallationID: 51003 }] },
    });
  });

  it('lists the visits of an installation ignoring letter case, with mixed status ids', async () => {
    const { body } = await call(
      'GET',
      `/api/sca/resource/sitevisits?resourcetype=installation&resourceid=${INSTALLATION_C.toLowerCase()}`,
    );
    expect(
      body.map(
        (entry: { serviceVisit: { serviceVisitStatusID: number } }) =>
          entry.serviceVisit.serviceVisitStatusID,
      ),
    ).toEqual([2, 1, 1]);
    expect(
      (
        await call(
          'GET',
          '/api/sca/resource/sitevisits?resourcetype=zorpaOrvane&resourceid=OV-3001',
        )
      ).body,
    ).toEqual([]);
  });

  it('prices a phase and a length of a seeded installation', async () => {
    const { status, body } = await call('POST', '/api/quotation/price', {
      InstallationID: 51001,
      Phase: 3,
      TotalLength: 12.5,
    });
    expect(status).toBe(200);
    expect(body.data).toEqual({
      InstallationID: 51001,
      Phase: 3,
      TotalLength: 12.5,
      Price: 2800,
      Currency: 'CNY',
    });
  });

  it('answers a quotation, or null for an installation without one', async () => {
    expect((await call('GET', '/api/quotation?InstallationID=51001')).body.data).toMatchObject({
      QuotationID: 'Q-51001',
    });
    expect((await call('GET', '/api/quotation?InstallationID=51002')).body).toEqual({ data: null });
  });
});
