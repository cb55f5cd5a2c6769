/*
 * Runs the business profile's client functions over real HTTP, first against the local back end
 * with an in-memory database, then against a small server that answers with whatever body a case
 * sets. The client asks the mocked environment for its base URL on each call, so changing
 * `mockUrl` moves the requests to the other server. The tests of the first group share one
 * database, so they compare contact counts with a read taken earlier in the same test.
 */
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { defaultHttpClient } from '@common/features/network';

import { buildServer, type LocalServer } from '../../../../tools/server/src/app';
import { readSettings } from '../../../../tools/server/src/settings';
import { findUser } from '../../../../tools/server/src/users';
import { buildContactSaveRequest } from '../../contacts/contactForm';
import {
  BUSINESS_PROFILE_PATH,
  deleteContact,
  fetchBusinessProfile,
  saveContact,
} from '../businessProfileApi';
import { BusinessProfileAnswerError, getErrorMessage } from '../errors';

/**
 * Jest moves `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with "mock".
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Builds the object on each call, so a URL set later, once the server's port is known, still
  // reaches the client.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let server: LocalServer;
let token = '';
let interceptor = 0;
beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
  // finished.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  mockUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('linus')!)).accessToken;
  // The client is shared by the whole module, so the interceptor's id is kept and `afterAll` takes
  // it off again.
  interceptor = defaultHttpClient.interceptors.request.use((request) => {
    request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  });
});
afterAll(async () => {
  defaultHttpClient.interceptors.request.eject(interceptor);
  await server.app.close();
});

const added = {
  firstName: 'Noor',
  lastName: 'Haddad',
  email: 'noor@solar-partner.example',
  language: 'en-GB',
  phoneNumber: { country: 'GB', code: '44', number: '7700900123' },
  roles: ['Installer'],
  contactTypes: ['TECHNICAL'],
};

describe('the contacts of the business profile against the local back end', () => {
  it('adds a contact once under one key, edits it and removes it', async () => {
    const before = await fetchBusinessProfile();
    expect(before.businessName).toBe('Solar Partner Ltd');
    const request = buildContactSaveRequest(added, undefined, 'US');
    const first = await saveContact(request, 'save-key-0001');
    // The same key with the same request must give back the stored contact. The count below, one
    // more than before, shows that no second contact was made.
    const again = await saveContact(request, 'save-key-0001');
    expect(again.ContactId).toBe(first.ContactId);
    expect(first.Phone).toEqual([{ Type: 'CELL', E164Format: '+447700900123', CountryCode: 'GB' }]);
    const after = await fetchBusinessProfile();
    expect(after.contacts).toHaveLength(before.contacts.length + 1);

    // Passing the stored contact makes this request an edit. It is another save, so it gets a key
    // of its own.
    const edit = buildContactSaveRequest({ ...added, firstName: 'Nour' }, first, 'US');
    expect((await saveContact(edit, 'save-key-0002')).FirstName).toBe('Nour');
    await deleteContact(String(first.ContactId), 'delete-key-0001');
    // Back at the first count: the edit changed the contact in place and the removal took it away.
    expect((await fetchBusinessProfile()).contacts).toHaveLength(before.contacts.length);
  });

  it('counts the removal again of a contact whose removal answer was lost as removed', async () => {
    const request = buildContactSaveRequest(
      { ...added, email: 'gone@solar-partner.example' },
      undefined,
      'US',
    );
    const stored = await saveContact(request, 'save-key-0004');
    const before = await fetchBusinessProfile();
    // The first removal goes through; its answer never reaches the screen, so it is sent again.
    await deleteContact(String(stored.ContactId), 'delete-key-0002');
    // `deleteContact` treats a 404 as success, so the repeat resolves whether the server repeats
    // its first answer or no longer finds the contact.
    await expect(
      deleteContact(String(stored.ContactId), 'delete-key-0002'),
    ).resolves.toBeUndefined();
    expect((await fetchBusinessProfile()).contacts).toHaveLength(before.contacts.length - 1);
  });

  it('refuses a contact without a role, with a text for the dialog', async () => {
    const request = buildContactSaveRequest({ ...added, roles: [] }, undefined, 'US');
    // The `catch` turns the rejection into a value. Had the save succeeded, `failure` would be a
    // contact, its message would be '' and the check would fail.
    const failure = await saveContact(request, 'save-key-0003').catch((error: unknown) => error);
    expect(getErrorMessage(failure)).toBe(
      'A contact needs a first name, a last name, an e-mail and a role',
    );
  });
});

describe('answers of another shape than the app reads', () => {
  // A server on 127.0.0.1 that answers the business profile's paths with the body a case sets.
  let odd: FastifyInstance;
  let oddUrl = '';
  let answer: { type: string; body: string } = { type: 'application/json', body: '{}' };
  let realUrl = '';
  beforeAll(async () => {
    odd = Fastify({ logger: false });
    // Reads `answer` when a request arrives, so a case sets its body just before it calls the
    // client.
    const send = async (_request: unknown, reply: FastifyReply) =>
      reply.type(answer.type).send(answer.body);
    odd.get(BUSINESS_PROFILE_PATH, send);
    odd.post(`${BUSINESS_PROFILE_PATH}/contacts`, send);
    await odd.listen({ host: '127.0.0.1', port: 0 });
    const address = odd.server.address();
    oddUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => odd.close());
  beforeEach(() => {
    // The real URL is put aside for each test and restored after it, so only this group talks to
    // the odd server.
    realUrl = mockUrl;
    mockUrl = oddUrl;
  });
  afterEach(() => {
    mockUrl = realUrl;
  });

  const json = (body: unknown) => ({ type: 'application/json', body: JSON.stringify(body) });
  // None of these passes the client's checks: a list is not taken as an object, HTML is no object,
  // and the envelope has neither a business name nor a `ContactId`.
  const CASES = [
    ['a list', json([])],
    ['a body that is not JSON', { type: 'text/html', body: '<html>Service unavailable</html>' }],
    ['an envelope that says it failed', json({ success: false, error: 'Unavailable' })],
  ] as const;

  it.each(CASES)('the profile read rejects %s', async (_name, body) => {
    answer = body;
    await expect(fetchBusinessProfile()).rejects.toBeInstanceOf(BusinessProfileAnswerError);
  });

  // The added case is a proper object, so only the check for a non-empty `ContactId` can reject
  // it.
  it.each([...CASES, ['a contact without its id', json({ FirstName: 'Noor' })]] as const)(
    'the contact save rejects %s',
    async (_name, body) => {
      answer = body;
      const request = buildContactSaveRequest(added, undefined, 'US');
      await expect(saveContact(request, 'save-key-0100')).rejects.toBeInstanceOf(
        BusinessProfileAnswerError,
      );
    },
  );
});
