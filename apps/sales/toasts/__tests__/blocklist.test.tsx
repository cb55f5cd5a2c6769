/*
 * Runs the block-list hook against the local sales back end and checks both the answer it gives
 * and the dialogs it hands out on the way. `check` stores a configuration, renders the hook under
 * the sales contexts and records what `setDialogItem` receives, while `lookups` reads back the
 * account searches the back end saw. One back end and one sign-in serve the whole file; the
 * recorded requests and scripted answers are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAndRefreshToken, log, setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { useBlocklistCheck, type BlocklistDialog } from '../useBlocklistCheck';

// Just the token and the log are replaced; the rest of the shell stays real, because `check`
// stores its configuration through the real `setAppStates`.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  getAndRefreshToken: jest.fn(),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  token = await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(getAndRefreshToken).mockResolvedValue(token);
  // Clears the recorded calls but keeps the resolving implementation, so the log assertion sees
  // the lines of its own test alone.
  jest.mocked(log).mockClear();
});

/**
 * Built once, so the tests of this file share one query cache.
 */
const wrapper = salesProviders();

async function check(email: string, config: object) {
  // Stored before the hook is rendered, so that the sales context finds this configuration when it
  // mounts.
  await setAppStates({ 'sales.data.config': config as never });
  const dialogs: (BlocklistDialog | null)[] = [];
  const { result } = renderHook(
    () => useBlocklistCheck({ setDialogItem: (item) => dialogs.push(item), getEmail: () => email }),
    { wrapper },
  );
  // Starts as true, so a false can come only from the hook's answer.
  let goOn = true;
  await act(async () => {
    goOn = await result.current.handleBlocklistCheck();
  });
  return { goOn, dialogs };
}

const lookups = () =>
  backEnd.requests().filter((request) => request.path === '/sales/api/search/accountsByEmail');
const warning = { showBlocklistedWarning: true, blocklistingReasonsList: { fraud: true } };

describe('the block-list check', () => {
  it('goes on at once when the warning is off', async () => {
    await expect(check('blocked.customer@example.com', { leadCapture: {} })).resolves.toEqual({
      goOn: true,
      dialogs: [],
    });
    expect(lookups()).toHaveLength(0);
  });

  it('stops for a block-listed customer with the demo-drive message', async () => {
    const { goOn, dialogs } = await check('blocked.customer@example.com', {
      leadCapture: warning,
      drive: { demoNotTestDrive: true },
    });
    expect(goOn).toBe(false);
    // The dialogs come in order: the waiting one goes up before the look-up, then the blocked
    // message replaces it.
    expect(dialogs[0]).toEqual({ title: 'Please wait', buttons: [{ style: 'loading' }] });
    expect(dialogs[1]).toMatchObject({
      title: 'Customer blocked',
      message: 'A demo drive cannot be booked for this customer.',
    });
    expect(lookups()[0].body).toEqual({
      email: 'blocked.customer@example.com',
      accountType: ['PERSON'],
    });
  });

  // The two rows take different ways to the same end: the unknown customer is looked up and has no
  // account to judge, while the empty e-mail is turned back before a request is made.
  it.each([
    ['a customer without accounts', 'new.customer@example.com'],
    ['an empty e-mail', ''],
  ])('goes on for %s, closing the waiting dialog', async (_name, email) => {
    const { goOn, dialogs } = await check(email, { leadCapture: warning });
    expect(goOn).toBe(true);
    expect(dialogs.at(-1)).toBeNull();
  });

  it('goes on, with a log line, when the look-up fails', async () => {
    // The 503 has to surface as an error from the look-up, which the hook logs and treats as not
    // blocked.
    await backEnd.script('/sales/api/search/accountsByEmail', { kind: 'status', status: 503 });
    const { goOn } = await check('blocked.customer@example.com', { leadCapture: warning });
    expect(goOn).toBe(true);
    expect(jest.mocked(log).mock.calls.map((call) => call[0])).toContain(
      '[useBlocklistCheck] the block-list look-up failed; the booking goes on',
    );
  });
});
