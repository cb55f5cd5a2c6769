/*
 * Checks the permission request against a local back end over real requests, covering the headers
 * sent, the permissions returned and the failures passed on. One back end serves the whole file
 * and is reset before each test, and the mocked environment supplies the address that
 * `fetchPermissions` calls.
 */
import { getVersion, getVersionName } from '@common/features/version';

import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { fetchPermissions } from '../fetchPermissions';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);

let backEnd: UlmexBackEnd;

beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

describe('the access check', () => {
  it('sends the token and both version headers, and gives the allowed permissions', async () => {
    const token = await backEnd.tokenOf('grace');
    await expect(fetchPermissions(token)).resolves.toEqual(['Read Ulmex']);
    // Takes the first recorded request, so nothing else may be recorded before the access call.
    const [request] = await backEnd.requests();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/has-ulmex-access',
      appVersion: getVersionName(),
      buildNumber: getVersion(),
    });
  });

  it('gives no permission to a user the back end does not allow', async () => {
    await expect(fetchPermissions(await backEnd.tokenOf('margaret'))).resolves.toEqual([]);
  });

  it.each([
    ['an answer without allowed', { status: 200, emptyBody: true }],
    ['an answer that is not JSON', { notJson: true }],
  ])('gives no permission for %s', async (_what, answer) => {
    // Queued before the call; without an `allowed` array in the answer, `fetchPermissions` falls
    // back to an empty list.
    await backEnd.script('access', [answer]);
    await expect(fetchPermissions(await backEnd.tokenOf('grace'))).resolves.toEqual([]);
  });

  it('rejects with the client error when the back end refuses', async () => {
    await backEnd.script('access', [{ status: 500 }]);
    await expect(fetchPermissions(await backEnd.tokenOf('grace'))).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('is refused without a valid token', async () => {
    await expect(fetchPermissions('not-a-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
