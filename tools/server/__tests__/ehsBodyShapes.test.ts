/** @jest-environment node */
// The safety back end checks each changing body against its route's shape: a wrong type, an
// unknown value of an enumeration or a missing member is refused with 400 before anything is
// stored, while the bodies the safety app sends are taken.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { EHS_GLOBAL_PREFIX, EHS_SAVES_ROUTE } from '../src/routes/ehs';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

const settings = { ...readSettings({}), databaseFile: ':memory:' };
let server: LocalServer;
let base: string;
let keys = 0;

beforeAll(async () => {
  server = await buildServer(settings);
  base = await server.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await server.app.close();
});

const INSPECTOR = 'rosalind';
const api = `${EHS_GLOBAL_PREFIX}/api/v1`;

async function post(path: string, body: unknown) {
  const token = (await server.context.tokens.issue(findUser(INSPECTOR)!)).accessToken;
  const answer = await http.post(`${base}${api}${path}`, body, {
    headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': `ehs-shape-${(keys += 1)}` },
  });
  return { status: answer.status, body: answer.data as unknown };
}

const control = async (path: string) =>
  (
    await http.get(`${base}${path}`, {
      headers: { [TEST_CREDENTIAL_HEADER]: settings.testCredential },
    })
  ).data as unknown;
const stored = async () => ({
  saves: await control(EHS_SAVES_ROUTE),
  selfAssigned: await control('/control/ehs/selfassign/submits'),
});

// The bodies as the safety app builds them.
const search = (change: Record<string, unknown> = {}) => ({
  query: {
    bool: {
      must: [
        {
          bool: {
            must: [
              {
                bool: {
                  must: {
                    bool: {
                      should: {
                        bool: {
                          should: {
                            term: {
                              'InspectorUser.EmployeeId.keyword': findUser(INSPECTOR)!.employeeId,
                            },
                          },
                        },
                      },
                    },
                  },
                },
              },
              { term: { _objType: 'Assignment' } },
            ],
          },
        },
        { bool: { must: { bool: { should: [{ term: { 'Status.keyword': 'New' } }] } } } },
      ],
    },
  },
  size: 100,
  from: 0,
  ...change,
});
const save = (change: Record<string, unknown> = {}) => ({
  answers: { sections: [{ id: 'S1', items: [{ id: 'Q1', YesNo: 'Yes' }] }], actions: [] },
  status: 'inProgress',
  ...change,
});
const upload = (change: Record<string, unknown> = {}) => ({
  name: 'photo.jpg',
  data: Buffer.from('photo').toString('base64'),
  type: 'AssignmentQuestion',
  key: 'Q1',
  refType: 'Assignment',
  refKey: 'ehs-a1',
  ...change,
});
const selfAssignment = (change: Record<string, unknown> = {}) => ({
  templateRefId: 'TPL/FORK-1',
  templateName: 'Forklift',
  templateType: null,
  region: null,
  isActive: null,
  inspectorType: '',
  inspectors: [findUser(INSPECTOR)!.userName],
  stakeholders: [],
  locationType: 'Plant',
  location: 'Fremont',
  locationCode: '304',
  energyJobID: '',
  productType: '',
  city: '',
  manufacturingArea: '',
  assemblyLine: '',
  workStation: '',
  repeat: 'Once',
  dueDate: '2027-03-01T00:00:00Z',
  isAutoClose: false,
  ...change,
});

describe('the shapes of the safety bodies', () => {
  it.each([
    ['a search whose page size is a text', '/Assignment/search', search({ size: '100' })],
    ['a search without its query', '/Assignment/search', { size: 100, from: 0 }],
    ['a deactivation whose body is a list', '/Assignment/ehs-a1/deactivate', []],
    ['a save of a made-up status', '/Assignment/ehs-a1/answers', save({ status: 'Done' })],
    ['a save without its status', '/Assignment/ehs-a1/answers', { answers: save().answers }],
    [
      'a save whose sections are one record',
      '/Assignment/ehs-a1/answers',
      save({ answers: { sections: {}, actions: [] } }),
    ],
    ['an upload without its content', '/Attachment/upload', upload({ data: undefined })],
    ['an upload of a made-up kind', '/Attachment/upload', upload({ refType: 'Folder' })],
    ['an upload whose tags are one text', '/Attachment/upload', upload({ tags: 'site' })],
    [
      'an org-entity filter whose location is a number',
      '/Common/orgentities',
      { LocationCode: 304 },
    ],
    [
      'a self-assignment whose inspectors are one text',
      '/AssignmentMaster',
      selfAssignment({ inspectors: 'rosalind' }),
    ],
    [
      'a self-assignment without its due date',
      '/AssignmentMaster',
      selfAssignment({ dueDate: undefined }),
    ],
    [
      'a self-assignment closing itself with a text',
      '/AssignmentMaster',
      selfAssignment({ isAutoClose: 'no' }),
    ],
  ])('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    const before = await stored();
    expect((await post(path, body)).status).toBe(400);
    expect(await stored()).toEqual(before);
  });

  it.each([
    ['the search', '/Assignment/search', search()],
    ['the deactivation', '/Assignment/ehs-a2/deactivate', {}],
    ['the save', '/Assignment/ehs-a1/answers', save()],
    ['the upload', '/Attachment/upload', upload({ tags: ['site'] })],
    [
      'the org-entity filter',
      '/Common/orgentities',
      { LocationCode: '304', AreaCode: '41', AssemblyLineId: '51' },
    ],
    ['the self-assignment', '/AssignmentMaster', selfAssignment()],
  ])("takes the app's own body of %s", async (_name, path, body) => {
    expect((await post(path, body)).status).toBe(200);
  });

  it('tells a caller without a token 401 before the shape of the body', async () => {
    const answer = await http.post(`${base}${api}/Assignment/ehs-a1/answers`, [], {
      headers: { 'Idempotency-Key': 'ehs-shape-anonymous' },
    });
    expect(answer.status).toBe(401);
  });
});
