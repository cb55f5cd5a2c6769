/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

/**
 * Exercises the lease return and delivery routes of the local back end over real HTTP, against one
 * server on an in-memory database that lives for all the tests here. Requests go through one
 * helper, which acts either as a signed-in user of the app or, with the test credential, as the
 * control client that sets up and inspects the back end. The ulmex state is reset before each
 * test, so a test may count saves or expect an unstarted flow whatever ran ahead of it. Within a
 * test the order of calls matters, since later reads report what earlier writes stored.
 */
let server: LocalServer;
let base = '';
let token = '';

beforeAll(async () => {
  // The spread comes first so that databaseFile replaces whatever the settings hold, and the run
  // leaves no file behind.
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system pick a free port, so the real one is known only after listen. address()
  // may also be a string or null, which the check below has to rule out before reading port.
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // The token is issued straight from the server's own context, so no sign-in request is needed.
  // It is shared by all the tests.
  token = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
});
afterAll(() => server.app.close());
// The promise is returned so that Jest waits for the reset before it starts the test.
beforeEach(() => call('DELETE', '/control/ulmex', { control: true }));

/**
 * Counts on across tests and is not part of the reset, so no two generated keys in this run are
 * the same and no change is mistaken for a repeat.
 */
let keyNumber = 0;
/** A request; a change of the app's goes under a key of its own unless the test gives one. */
async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  {
    headers = {},
    data,
    control = false,
  }: { headers?: Record<string, string>; data?: unknown; control?: boolean } = {},
) {
  // The caller's headers are spread last in both branches, so a test's own Idempotency-Key
  // replaces the generated one. Control requests carry the test credential in place of the bearer
  // and get no key.
  const response = await axios.request({
    url: `${base}${url}`,
    method,
    headers: control
      ? { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential, ...headers }
      : {
          Authorization: `Bearer ${token}`,
          ...(method === 'GET' ? {} : { 'Idempotency-Key': `lease-return-${(keyNumber += 1)}` }),
          ...headers,
        },
    data,
    adapter: 'http',
    // Without this axios would throw on a 400, and the tests that expect a refusal could not read
    // its status.
    validateStatus: () => true,
  });
  return { status: response.status, data: response.data as Record<string, unknown> };
}

const LR = '/ulmex/RN100200301';
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAlgAAAEsCAYAAAAfPc2WAAAAAElFTkSuQmCC';
/**
 * A complete body that the back end accepts. The refused cases spread it and change what they are
 * about, so they must be revisited if a required field is added here.
 */
const E_SIGN = {
  signatureType: 'E_SIGN',
  signatureContent: PNG,
  mileageExceedsMechanicalLimits: false,
  odometerDiscrepancy: true,
  wetSignDocumentCollected: false,
  signerName: 'Alan Turing',
};

describe('the blockers, payment proof and trade-in of the local back end', () => {
  it('seeds three blockers, one general and one without details', async () => {
    const { status, data } = await call('GET', `${LR}/delivery-blockers`);
    expect(status).toBe(200);
    const blockers = data.deliveryBlockers as {
      isGeneralGate: boolean;
      additionalInfo: unknown[];
    }[];
    expect(blockers).toHaveLength(3);
    expect(blockers.filter((blocker) => blocker.isGeneralGate)).toHaveLength(1);
    expect(blockers.filter((blocker) => blocker.additionalInfo.length === 0)).toHaveLength(2);
    // The light route gives only a number, which has to agree with the length of the full list
    // read above.
    expect((await call('GET', `${LR}/delivery-blockers-lite`)).data.count).toBe(3);
  });

  // The const assertion keeps each method a literal such as 'PUT'; widened to string it would not
  // fit the parameter of call.
  it.each([
    [
      'a proof',
      'PUT',
      '/proof-of-payment-v2',
      { paymentPayload: [{ paymentProofs: [{ amount: 1 }] }] },
      200,
    ],
    ['no proof', 'PUT', '/proof-of-payment-v2', { paymentPayload: [{ paymentProofs: [] }] }, 400],
    [
      'a trade-in',
      'PUT',
      '/trade-in',
      {
        odometer: 100,
        tradeInVin: 'V',
        vrtId: 'L',
        titleCollected: true,
        receivedDate: new Date().toISOString(),
      },
      200,
    ],
    [
      'a trade-in without an odometer',
      'PUT',
      '/trade-in',
      { tradeInVin: 'V', titleCollected: true, receivedDate: 'x' },
      400,
    ],
  ] as const)('%s', async (_case, method, path, data, status) => {
    expect((await call(method, `${LR}${path}`, { data })).status).toBe(status);
  });
});

describe('the lease return of the local back end', () => {
  it('a document is unready for the set number of reads, then ready', async () => {
    // With notReadyTimes 1 the first read below finds no contentId and the second finds the
    // document, so each read uses up one of the set times.
    await call('PUT', '/control/ulmex/lease-return', { control: true, data: { notReadyTimes: 1 } });
    expect(
      (
        await call('POST', `${LR}/lease-return-agreements/document`, {
          data: { signatureType: 'E_SIGN', fromSheet: true },
        })
      ).status,
    ).toBe(200);
    const first = await call('GET', `${LR}/lease-return-agreements`);
    expect(first.data.contentId).toBeUndefined();
    const second = await call('GET', `${LR}/lease-return-agreements`);
    // The request for the document named no signer, so the signerName here is filled in by the
    // back end.
    expect(second.data).toMatchObject({
      contentId: 'doc-RN100200301',
      signatureType: 'E_SIGN',
      signerName: 'Alan Turing',
    });
  });

  // OTHER is accepted only without further fields: a signerName beside it turns 200 into 400. The
  // paper case inherits wetSignDocumentCollected false from E_SIGN, and its undefined
  // signatureContent drops out of the JSON body.
  it.each([
    ['OTHER alone', { signatureType: 'OTHER' }, 200],
    ['OTHER with more', { signatureType: 'OTHER', signerName: 'x' }, 400],
    ['a drawn signature', E_SIGN, 200],
    ['a JPEG signature', { ...E_SIGN, signatureContent: 'data:image/jpeg;base64,/9j/' }, 400],
    [
      'paper not collected',
      { ...E_SIGN, signatureType: 'WET_SIGN', signatureContent: undefined },
      400,
    ],
    ['an unknown type', { signatureType: 'FAX' }, 400],
  ])('the save of %s', async (_case, data, status) => {
    expect((await call('POST', `${LR}/lease-return-agreements`, { data })).status).toBe(status);
  });

  it('a saved agreement completes the step; a repeat with its key saves once', async () => {
    // Both posts must carry this same key; left to the helper, they would get two different ones
    // and count as two saves.
    const headers = { 'Idempotency-Key': 'key-1' };
    await call('POST', `${LR}/lease-return-agreements`, { data: E_SIGN, headers });
    const repeat = await call('POST', `${LR}/lease-return-agreements`, { data: E_SIGN, headers });
    expect(repeat).toEqual({ status: 200, data: { saved: true } });
    const state = (await call('GET', '/control/ulmex/state', { control: true })).data;
    // The equal answers alone would not prove this: the recorded saves show that the second post
    // stored nothing.
    expect(state.agreementsSaves).toHaveLength(1);
    const steps = (await call('GET', `${LR}/lease-return-steps`)).data.steps as {
      navigateTo: string;
      complete: boolean;
      navigateParams: Record<string, unknown>;
    }[];
    // The steps are read by position: the agreements are at index 1, and the photo step that
    // another test checks is at index 0.
    expect(steps[1]).toMatchObject({
      navigateTo: 'LEASE_RETURN_AGREEMENTS',
      complete: true,
      navigateParams: { additionalInfo: { signatureType: 'E_SIGN' } },
    });
  });

  it('the steps show the start and the photo step once their events arrived', async () => {
    const before = (await call('GET', `${LR}/lease-return-steps`)).data;
    // Read before any event is sent, so that the true found later can only come from the events
    // posted here.
    expect(before.started).toBe(false);
    await call('POST', `${LR}/stepper`, {
      data: { category: 'GENERAL', subCategory: 'LEASE_RETURN', event: 'START' },
    });
    await call('POST', `${LR}/stepper`, {
      data: { category: 'LEASE_RETURN', subCategory: 'PHOTO', event: 'COMPLETE' },
    });
    const after = (await call('GET', `${LR}/lease-return-steps`)).data;
    expect(after.started).toBe(true);
    expect((after.steps as { complete: boolean }[])[0].complete).toBe(true);
  });
});
