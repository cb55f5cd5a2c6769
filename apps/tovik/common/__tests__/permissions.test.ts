import { sendJson, startTestServer, type TestServer } from '../../../../tools/testing';
import { fetchPermissions } from '../permissions';

let server: TestServer;
let mockUrl = '';

jest.mock('@common/features/environment', () => ({
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    sendJson(response, 200, { allowed: { 'Read Installs': true, 'Read Sales': true } });
  });
  mockUrl = server.url;
});

afterAll(() => server.close());

describe('field service permissions', () => {
  it('grants a customer-account login "Read Installs" without asking the server', async () => {
    await expect(fetchPermissions('token', 'VelqaAuth')).resolves.toEqual(['Read Installs']);
    expect(server.requests).toHaveLength(0);
  });

  it('gives an employee the allowed keys of the technician-only permission list', async () => {
    await expect(fetchPermissions('token-1', 'ADFS')).resolves.toEqual([
      'Read Installs',
      'Read Sales',
    ]);
    const [request] = server.requestsTo('/api/permissions');
    expect(request.path).toBe('/api/permissions?taonly=true');
    expect(request.headers.authorization).toBe('Bearer token-1');
  });
});
