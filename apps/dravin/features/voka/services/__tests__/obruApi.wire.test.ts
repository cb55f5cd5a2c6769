/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';

import {
  startUmbraskHarness,
  type UmbraskHarness,
} from '../../../../../../tools/testing/umbraskHarness';
import { OBRU_VINS } from '../../../../../../tools/server/src/routes/dravin/obruSeeds';
import { TEST_CREDENTIAL_HEADER } from '../../../../../../tools/server/src/testCredential';
import { useCreateVisit } from '../../create/useCreateVisit';
import { getTranslator } from '../../i18n/getTranslator';
import {
  createServiceVisit,
  getAllServiceVisitsByVin,
  getServiceVisitInfoById,
  getUserInfo,
  initObruSession,
  searchCustomer,
  updateObruSessionToken,
} from '../obruApi';
import { ObruApiError } from '../obruErrors';

const mockRefresh = jest.fn<Promise<string>, [unknown]>();
const mockAlert = jest.fn();

jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  // The arrow reads mockRefresh only when it is called, because jest hoists this mock above the
  // constants it uses.
  getAndRefreshToken: (options: unknown) => mockRefresh(options),
  log: jest.fn(),
  alert: (...args: unknown[]) => mockAlert(...args),
}));

let harness: UmbraskHarness;
let token: string;

/**
 * Requests are recorded under their full path; the prefix is added here so that the tests name
 * only the part after it.
 */
const obruRequests = (path: string) =>
  harness.dravin.requests.filter((request) => request.path === `/api/external/obru${path}`);
const control = (path: string, body: unknown) =>
  fetch(`${harness.serviceUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      [TEST_CREDENTIAL_HEADER]: harness.main.context.settings.testCredential,
    },
    body: JSON.stringify(body),
  });
const visitsOf = async (vin: string) => (await getAllServiceVisitsByVin(vin)).length;

beforeAll(async () => {
  harness = await startUmbraskHarness();
});
afterAll(() => harness.stop());
beforeEach(async () => {
  jest.clearAllMocks();
  // One harness serves all tests here, so the request log is emptied each time; otherwise counts
  // such as the two user info requests would include those of earlier tests.
  harness.dravin.requests.length = 0;
  harness.dravin.obru.reset();
  token = await harness.tokenOf('grace');
  // The refresh hands out a token for the same user, so a repeated request can succeed and still
  // return that user's data.
  mockRefresh.mockImplementation(() => harness.tokenOf('grace'));
  initObruSession(token, 41, 7);
});

describe('the desk against its back end', () => {
  it('sends the session headers and reads the wrapped answers', async () => {
    const info = await getUserInfo();
    expect(info).toMatchObject({ name: 'HopperGrace', email: 'grace.hopper@velqa.example' });
    expect(info?.parsedUserRoleInfo).toMatchObject({ scaLocationId: 41, vrtID: 7 });
    const matches = await searchCustomer('5YJ3E1', 41);
    expect(matches.map((match) => match.vin)).toEqual([OBRU_VINS.visits]);
    const [request] = obruRequests('/customer/search');
    // Node lower-cases incoming header names, hence the spelling of the expected keys.
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-sca-location-id': '41',
      'x-vrt-id': '7',
    });
    expect(await visitsOf(OBRU_VINS.visits)).toBe(2);
  });

  it('re-authenticates once on a refused token', async () => {
    // The server refuses this text as a token, so the first request fails and the second one
    // carries the refreshed token.
    updateObruSessionToken('expired');
    await expect(getUserInfo()).resolves.toMatchObject({ email: 'grace.hopper@velqa.example' });
    expect(mockRefresh).toHaveBeenCalledWith({ useCache: false });
    expect(obruRequests('/user/userinfo')).toHaveLength(2);
  });

  it('reports a malformed responseObject as an error, not an empty list', async () => {
    // The status is 200 and only the shape is wrong, a record where listOf needs an array, so the
    // error comes from reading the answer and not from HTTP.
    const scripted = await control('/control/obru/script', {
      path: '/customer/search',
      answers: [{ status: 200, body: { responseObject: { not: 'a list' } } }],
    });
    expect(scripted.status).toBe(204);
    await expect(searchCustomer('5YJ3E1', 41)).rejects.toBeInstanceOf(ObruApiError);
  });

  it('creates one visit when the answer was lost, the app restarted and the user pressed again', async () => {
    // A fresh store keeps drafts from elsewhere out; both mounts below share it, as two runs of
    // the app on one device would.
    setKeyValueStorage(new MemoryKeyValueStorage());
    await control('/control/obru/script', {
      path: '/case/visit/create',
      answers: [{ drop: true }],
    });
    // Counted before the first press, so before + 1 at the end covers both presses together.
    const before = await visitsOf(OBRU_VINS.visits);
    const navigation = { openDetail: jest.fn(), goBack: jest.fn() };
    const route = {
      scaLocationId: 41,
      vin: OBRU_VINS.visits,
      createByUserEmail: 'grace.hopper@velqa.example',
    };
    // The empty async act lets the promises started on mount settle, so a stored draft is in the
    // values before the test reads them.
    const mount = async () => {
      const hook = renderHook(() => useCreateVisit(route, getTranslator('en'), navigation));
      await act(async () => {});
      return hook;
    };
    const first = await mount();
    act(() => {
      first.result.current.setValue('contactName', '王芳');
      first.result.current.setValue('contactPhoneNumber', '13800000001');
      first.result.current.setValue('serviceVisitDateTime', '2026-03-10T02:00:00.000Z');
    });
    await act(() => first.result.current.submit());
    expect(mockAlert).toHaveBeenCalledWith(
      'Error',
      'Network error. Check your connection and try again.',
    );
    // Unmounting drops the hook's state, so the name and the idempotency key seen after the second
    // mount must have been kept outside it.
    first.unmount();

    const second = await mount();
    expect(second.result.current.values.contactName).toBe('王芳');
    await act(() => second.result.current.submit());
    expect(await visitsOf(OBRU_VINS.visits)).toBe(before + 1);
    const [press, again] = obruRequests('/case/visit/create');
    // Checked first because two missing headers would also compare as equal on the next line.
    expect(press.headers['idempotency-key']).toBeTruthy();
    expect(again.headers['idempotency-key']).toBe(press.headers['idempotency-key']);
    // The id handed to the navigation is looked up on the server, which shows that it names a
    // visit with the VIN of the route.
    const opened = navigation.openDetail.mock.calls[0][0];
    const info = await getServiceVisitInfoById(opened.serviceVisitID);
    expect(info.serviceVisitListDTO[0]).toMatchObject({ vin: OBRU_VINS.visits });
  });

  it('refuses a write for another location', async () => {
    // Session and body both name location 99, so the 403 does not come from a mismatch between the
    // two.
    initObruSession(token, 99, 7);
    // The rejection becomes a plain value whose fields can be matched; had the call succeeded, the
    // value would be a visit id and the match would fail.
    const error = await createServiceVisit(
      {
        scaLocationId: 99,
        vin: OBRU_VINS.visits,
        contactName: 'x',
        contactPhoneNumber: '1',
        serviceVisitDateTime: '2026-03-10T02:00:00.000Z',
        createByUser: '',
      },
      'k-1',
    ).catch((thrown: unknown) => thrown);
    expect(error).toMatchObject({ status: 403, userMessageKey: 'voka.unknownError' });
  });
});
