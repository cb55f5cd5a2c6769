/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base = '';
let token = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
});
afterAll(() => server.app.close());

const photo = (employeeId: string, bearer?: string) =>
  axios.get(`${base}/employeeprocess/GetEmployeeImgMedSize/${employeeId}`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    adapter: 'http',
    responseType: 'text',
    validateStatus: () => true,
  });

describe('the employee photos of the local environment', () => {
  it("gives a seeded employee's picture with the initials to a signed-in caller", async () => {
    const response = await photo(findUser('margaret')!.employeeId, token);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(response.data).toMatch(/<svg[^>]*>.*>MH<\/text><\/svg>$/);
  });

  it.each([
    ['no bearer token', '100002', undefined, 401],
    ['a forged token', '100002', 'not-a-token', 401],
    ['an unknown employee', '999999', 'valid', 404],
    ['an empty employee id', '%20', 'valid', 404],
  ])('refuses %s', async (_name, employeeId, bearer, status) => {
    const response = await photo(employeeId, bearer === 'valid' ? token : bearer);
    expect(response.status).toBe(status);
  });
});

describe("the production hosts' pictures of the local environment", () => {
  const hosted = (path: string) =>
    axios.get(`${base}/hosted-images/${path}`, {
      adapter: 'http',
      responseType: 'text',
      validateStatus: () => true,
    });

  it.each([
    ["the maker's site", 'www.velqa.com/images/support/reset-button.png'],
    ['the static assets, with a query', 'static-assets.velqa.com/configurator/compositor?model=jv'],
  ])('gives a plain stand-in picture of %s to anyone', async (_host, path) => {
    const response = await hosted(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(response.data).toMatch(/^<svg[^>]*>(?!.*<text).*<\/svg>$/);
  });

  it.each([
    ['another host', 'evil.example/picture.png'],
    ['a host without a path', 'www.velqa.com/'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await hosted(path)).status).toBe(404);
  });
});
