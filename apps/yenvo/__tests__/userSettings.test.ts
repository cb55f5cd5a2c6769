// The advisor's settings against the local back end on 127.0.0.1: the reads, the state and caller
// id, and saves of a choice as joins and leaves of groups, with a partial failure, a lost answer
// and the key of the user's save.
import { getAppStateSync } from '@common/features/appState';
import { Config } from '@common/features/config';

import { appReducer, initialAppState, type YenvoAppContextState } from '../root/appReducer';
import {
  FetchUserSettingsError,
  PersistUserSettingsError,
  userSettingsActions,
} from '../settings/userSettingsActions';
import { storedUserSettingsWritten } from '../settings/userSettingsStore';
import { newIdempotencyKey } from '../shell';
import { setTestEnvironment } from '../testSupport/environment';
import { startYenvoBackEnd, type YenvoBackEnd } from '../../../tools/testing/yenvoBackEnd';
import { getServiceLocationOptions, getSupportCategoryOptions } from '../utils/groupUtils';
import { YENVO_GROUPS } from '../../../tools/server/src/routes/yenvoSeeds';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/environment').testEnvironmentMock(),
);

let backEnd: YenvoBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startYenvoBackEnd();
  setTestEnvironment({ url: backEnd.url });
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.clear();
  token = await backEnd.signIn('ada');
});

/** The actions over a real reducer, as the hook runs them. */
function harness() {
  let state: YenvoAppContextState = initialAppState();
  const actions = userSettingsActions({
    dispatch: (action) => {
      state = appReducer(state, action);
    },
    getState: () => state,
    getToken: () => token,
  });
  return { actions, state: () => state };
}

const RETAIL = YENVO_GROUPS.filter((group) => group.id !== 'grp-contact-centre');
const locations = getServiceLocationOptions(RETAIL);
const categories = getSupportCategoryOptions(RETAIL);
const location = (name: string) => locations.filter((option) => option.value === name);
const category = (...names: string[]) =>
  categories.filter((option) => names.includes(option.value));

const groupRequests = async () =>
  (await backEnd.records()).requests.filter(({ path }) => /\/groups\/[^/]+\/users$/.test(path));

describe('reading the settings', () => {
  it('keeps retail and untyped groups, pushes the state back and takes the caller id', async () => {
    const { actions, state } = harness();
    const read = await actions.fetchUserSettings();
    // Ada is seeded in the retail sales group and the contact centre, which does not count.
    expect(state().masterGroupIds).toEqual(['grp-retail-sales']);
    expect(read.selectedServiceLocations.map((option) => [option.value, option.vrtId])).toEqual([
      ['Palo Alto', '1001'],
    ]);
    expect(read.selectedSupportCategories.map((option) => option.value)).toEqual(['Sales']);
    expect(state().preferredCallerId).toBe('+15550100');
    expect(state().isLoading).toBe(false);
    await storedUserSettingsWritten();
    expect(getAppStateSync('yenvo.userSettings')).toMatchObject({
      advisorCallerId: '+15550100',
      vrtId: ['1001'],
      functionValues: ['Sales'],
    });
    const records = await backEnd.records();
    // The seeded OFFLINE goes back as OFFLINE, with the bearer token and a key.
    const put = records.requests.find(
      ({ method, path }) => method === 'PUT' && path === '/yenvo/api/users/state',
    );
    expect(put).toMatchObject({
      headers: { authorization: 'present' },
      body: { state: 'OFFLINE', deviceType: 'Phone', platformType: 'VelqaOne' },
    });
    expect(put?.headers['idempotency-key']).toEqual(expect.any(String));
    expect(records.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining([
        'GET /yenvo/api/users/groups',
        'GET /yenvo/api/users/state',
        'GET /yenvo/api/users/caller-id',
      ]),
    );
  });

  it('fails as a whole when the groups cannot be read, and lowers the loading flag', async () => {
    const { actions, state } = harness();
    // The back end's address names a port where nothing listens.
    Config.YENVO_BFF_HOST = 'http://127.0.0.1:9';
    try {
      await expect(actions.fetchUserSettings()).rejects.toBeInstanceOf(FetchUserSettingsError);
      expect(state().isLoading).toBe(false);
      expect(state().masterGroupIds).toEqual([]);
    } finally {
      Config.YENVO_BFF_HOST = backEnd.url;
    }
  });

  it.each([
    ['online', 'READY'],
    ['offline', 'OFFLINE'],
    ['', 'OFFLINE'],
  ])('a save with the status "%s" sends %s', async (status, sent) => {
    const { actions } = harness();
    await actions.fetchUserSettings();
    await actions.persistUserSettings(
      location('Palo Alto'),
      category('Sales'),
      locations,
      categories,
      status,
    );
    expect((await backEnd.records()).userStates.at(-1)).toEqual({ userId: 'ada', state: sent });
  });
});

describe('saving a choice', () => {
  it.each<[string, string[], string[], { join: string[]; leave: string[] }, string[]]>([
    [
      'a category added',
      ['Palo Alto'],
      ['Sales', 'Service'],
      { join: ['grp-retail-service'], leave: [] },
      ['grp-retail-sales', 'grp-retail-service'],
    ],
    [
      'a location swapped',
      ['Fremont'],
      ['Sales'],
      { join: ['grp-fremont'], leave: ['grp-retail-sales'] },
      ['grp-fremont'],
    ],
    ['nothing changed', ['Palo Alto'], ['Sales'], { join: [], leave: [] }, ['grp-retail-sales']],
  ])('%s sends only the difference', async (_name, chosen, chosenCategories, sent, after) => {
    const { actions, state } = harness();
    await actions.fetchUserSettings();
    await backEnd.clear();
    await actions.persistUserSettings(
      locations.filter((option) => chosen.includes(option.value)),
      category(...chosenCategories),
      locations,
      categories,
      'online',
    );
    const changes = (await backEnd.records()).groupChanges;
    expect(changes.filter(({ op }) => op === 'join').map(({ groupId }) => groupId)).toEqual(
      sent.join,
    );
    expect(changes.filter(({ op }) => op === 'leave').map(({ groupId }) => groupId)).toEqual(
      sent.leave,
    );
    expect([...state().masterGroupIds].sort()).toEqual(after);
    // The state and caller id follow every save, a save without changes too.
    expect((await backEnd.records()).userStates).toEqual([{ userId: 'ada', state: 'READY' }]);
  });

  it('refuses a choice that no group carries, sending nothing', async () => {
    const { actions } = harness();
    await actions.fetchUserSettings();
    await backEnd.clear();
    // The delivery category is only at Fremont's delivery desk, which is not a retail group.
    const save = actions.persistUserSettings(
      location('Palo Alto'),
      [{ id: 'Delivery', label: 'Delivery', value: 'Delivery' }],
      locations,
      [...categories, { id: 'Delivery', label: 'Delivery', value: 'Delivery' }],
      'online',
    );
    await expect(save).rejects.toThrow('Failed to persist user settings');
    await expect(save).rejects.toMatchObject({
      cause: { message: 'No valid group combinations found for the selected options' },
    });
    expect(await groupRequests()).toEqual([]);
  });

  it('after a partial failure reads the groups again, names the failed ones, and the next save compares against the fresh list', async () => {
    const { actions, state } = harness();
    await actions.fetchUserSettings();
    await backEnd.script({ failGroupIds: ['grp-retail-service'] });
    const everything = () =>
      actions.persistUserSettings(
        locations,
        category('Sales', 'Service'),
        locations,
        categories,
        'online',
      );
    const failed = await everything().catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(PersistUserSettingsError);
    expect((failed as PersistUserSettingsError).failedGroupIds).toEqual(['grp-retail-service']);
    // The join of Fremont went through: the memberships are those the back end holds now.
    expect([...state().masterGroupIds].sort()).toEqual(['grp-fremont', 'grp-retail-sales']);

    await backEnd.script({ failGroupIds: [] });
    await backEnd.clear();
    await everything();
    expect((await backEnd.records()).groupChanges.map(({ groupId }) => groupId)).toEqual([
      'grp-retail-service',
    ]);
  });

  it('a save whose answers were lost, pressed again under its key, joins the group once', async () => {
    const { actions, state } = harness();
    await actions.fetchUserSettings();
    await backEnd.clear();
    // The join is made, and its answer and the client's own retry's answer are lost.
    await backEnd.script({ dropGroupAnswers: 2 });
    const key = newIdempotencyKey();
    const save = () =>
      actions.persistUserSettings(
        location('Palo Alto'),
        category('Sales', 'Service'),
        locations,
        categories,
        'online',
        { idempotencyKey: key },
      );
    await expect(save()).rejects.toBeInstanceOf(PersistUserSettingsError);
    await save();
    const joins = (await backEnd.records()).groupChanges.filter(({ op }) => op === 'join');
    expect(joins).toEqual([{ userId: 'ada', groupId: 'grp-retail-service', op: 'join' }]);
    expect(state().masterGroupIds).toEqual(['grp-retail-sales', 'grp-retail-service']);
    const keys = (await groupRequests()).map(({ headers }) => headers['idempotency-key']);
    expect(new Set(keys)).toEqual(new Set([key]));
  });
});
