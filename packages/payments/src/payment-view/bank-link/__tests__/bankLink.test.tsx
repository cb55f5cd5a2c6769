/*
 * Checks the device bank link in two stages, with the vendor's kit replaced by a mock. The first
 * feeds kit answers through the mapping functions and on into the payment utilities, so a record
 * is judged by the payment data or fallback it leads to. The second mounts the component, captures
 * the configuration it gives the kit and plays the kit's callbacks by hand. The mock and its
 * captured configuration are shared by the second group and set afresh before each test.
 */
import { act, render } from '@testing-library/react-native';
import {
  createPlaidLinkSession,
  type LinkExit,
  type LinkSuccess,
} from 'react-native-plaid-link-sdk';

import {
  getShouldDisplayFallbackOnPlaidFailure,
  selectedPlaidPaymentData,
  type PlaidExitInformation,
  type PlaidLinkSuccess,
} from '../../../utils/plaid/bankLinkUtilities';
import { BankLink } from '../BankLink.native';
import { BANK_LINK_OPEN_FAILED, toBankLinkExit, toBankLinkSuccess } from '../bankLinkMapping';

// The kit looks its native module up as it loads; `mockKitMissing` makes that look-up fail.
let mockKitMissing = false;
jest.mock('react-native-plaid-link-sdk', () => {
  // Created once and returned on every read, so the component and the tests work on the same mock
  // function.
  const createPlaidLinkSession = jest.fn();
  return {
    __esModule: true,
    // A getter runs on each access, so switching the flag between tests takes effect without
    // reloading modules. The error surfaces where the component destructures the export after its
    // dynamic import, which lies inside its `try`.
    get createPlaidLinkSession() {
      if (mockKitMissing) throw new Error("Cannot find native module 'ReactNativePlaidLinkSdk'");
      return createPlaidLinkSession;
    },
  };
});

/**
 * Reads the export through the getter while the file loads, when the flag is still false.
 */
const createSession = createPlaidLinkSession as jest.MockedFunction<typeof createPlaidLinkSession>;

// What the device kit sends: the subtype as the kit's object, or as a bare string.
const kitSuccess = (overrides: Partial<LinkSuccess['metadata']> = {}): LinkSuccess =>
  ({
    publicToken: 'public-sandbox-123',
    metadata: {
      linkSessionId: 'session-1',
      institution: { id: 'ins_1', name: 'First Bank' },
      accounts: [
        {
          id: 'acc-checking',
          name: 'Checking',
          mask: '6789',
          type: 'depository',
          subtype: { type: 'depository', subtype: 'checking' },
        },
      ],
      ...overrides,
    },
  }) as unknown as LinkSuccess;

/**
 * An omitted error or status stays undefined, as when the user simply breaks off; the mapping is
 * expected to turn both into null.
 */
const kitExit = (status: string | undefined, error?: Partial<NonNullable<LinkExit['error']>>) =>
  ({
    error,
    metadata: { status, linkSessionId: 'session-1', requestId: 'request-1' },
  }) as unknown as LinkExit;

describe('the device kit answers as the payment view records', () => {
  // Each answer is mapped and then turned into payment data. In the third row the account with the
  // empty id is filtered out, so `acc-2` becomes the first one; its empty mask maps to null, and
  // no last four digits are expected. With no accounts left the result is undefined, not a
  // half-filled payment.
  it.each<[string, LinkSuccess, ReturnType<typeof selectedPlaidPaymentData>]>([
    [
      'an account with the kit subtype object',
      kitSuccess(),
      {
        payment: {
          type: 'PLAID',
          plaidAccountId: 'acc-checking',
          plaidToken: 'public-sandbox-123',
          lastFourDigits: '6789',
          bankName: 'First Bank',
          eCheckAccountType: 'CHECKING',
        },
        billingAddress: null,
      },
    ],
    [
      'a subtype sent as a plain string, no institution',
      kitSuccess({
        institution: undefined,
        accounts: [
          { id: 'acc-s', subtype: 'savings' },
        ] as unknown as LinkSuccess['metadata']['accounts'],
      }),
      {
        payment: {
          type: 'PLAID',
          plaidAccountId: 'acc-s',
          plaidToken: 'public-sandbox-123',
          eCheckAccountType: 'SAVINGS',
        },
        billingAddress: null,
      },
    ],
    [
      'accounts without an id are dropped, the next one is taken',
      kitSuccess({
        accounts: [
          { id: '' },
          { id: 'acc-2', mask: '' },
        ] as unknown as LinkSuccess['metadata']['accounts'],
      }),
      {
        payment: {
          type: 'PLAID',
          plaidAccountId: 'acc-2',
          plaidToken: 'public-sandbox-123',
          bankName: 'First Bank',
        },
        billingAddress: null,
      },
    ],
    ['no accounts at all gives no payment data', kitSuccess({ accounts: [] }), undefined],
  ])('success: %s', (_name, success, expected) => {
    expect(selectedPlaidPaymentData({ success: toBankLinkSuccess(success) })).toEqual(expected);
  });

  // The kit's `errorMessage` is absent from the expected record, since only the code, type and
  // display message are carried over. A status alone can ask for the fallback, and so can an error
  // without a status; `connected` does not, because the bank was reached.
  it.each<[string, LinkExit, PlaidExitInformation, boolean]>([
    [
      'bank not found asks for the fallback',
      kitExit('institution_not_found'),
      { error: null, metadata: { status: 'institution_not_found' } },
      true,
    ],
    [
      'credentials required asks for the fallback',
      kitExit('requires_credentials'),
      { error: null, metadata: { status: 'requires_credentials' } },
      true,
    ],
    [
      'a kit error asks for the fallback',
      kitExit(undefined, {
        errorCode: 'INSTITUTION_DOWN',
        errorType: 'INSTITUTION_ERROR',
        errorMessage: 'down',
        displayMessage: 'The bank is down',
      } as Partial<NonNullable<LinkExit['error']>>),
      {
        error: {
          errorCode: 'INSTITUTION_DOWN',
          errorType: 'INSTITUTION_ERROR',
          displayMessage: 'The bank is down',
        },
        metadata: { status: null },
      },
      true,
    ],
    [
      'a plain break-off offers no fallback',
      kitExit(undefined),
      { error: null, metadata: { status: null } },
      false,
    ],
    [
      'leaving after the bank connected offers no fallback',
      kitExit('connected'),
      { error: null, metadata: { status: 'connected' } },
      false,
    ],
  ])('exit: %s', (_name, exit, record, fallback) => {
    const mapped = toBankLinkExit(exit);
    expect(mapped).toEqual(record);
    expect(getShouldDisplayFallbackOnPlaidFailure(mapped)).toBe(fallback);
  });
});

describe('the device bank link', () => {
  type Config = Parameters<typeof createPlaidLinkSession>[0];
  // Holds what the component passed to the kit, so a test can call `onSuccess` or `onExit` as the
  // kit would.
  let config: Config | undefined;
  let open: jest.Mock;

  beforeEach(() => {
    mockKitMissing = false;
    config = undefined;
    open = jest.fn(async () => undefined);
    // Clears calls and any one-time rejection left by an earlier test; it also removes the
    // implementation, so the default has to be installed again right after.
    createSession.mockReset();
    createSession.mockImplementation(async (given) => {
      config = given;
      return { open };
    });
  });

  const draw = async () => {
    const onSuccess = jest.fn<void, [PlaidLinkSuccess]>();
    const onExit = jest.fn<void, [PlaidExitInformation]>();
    const view = render(
      <BankLink linkToken="link-sandbox-abc" onSuccess={onSuccess} onExit={onExit} />,
    );
    // The component awaits the import, the session and the opening in turn. The async `act` lets
    // those promise steps run, so callers see the kit opened or its failure reported.
    await act(async () => undefined);
    return { onSuccess, onExit, view };
  };

  it('opens the kit with the link token and reports its success once, mapped', async () => {
    const { onSuccess, onExit } = await draw();
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(config?.token).toBe('link-sandbox-abc');
    expect(open).toHaveBeenCalledTimes(1);

    // The kit answers twice here. The first answer settles the link, so the exit that follows must
    // be dropped.
    act(() => {
      config?.onSuccess(kitSuccess());
      config?.onExit(kitExit('institution_not_found'));
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0]?.[0]).toEqual(toBankLinkSuccess(kitSuccess()));
    expect(onExit).not.toHaveBeenCalled();
  });

  it('reports the kit exit mapped', async () => {
    const { onSuccess, onExit } = await draw();
    act(() => config?.onExit(kitExit('requires_account_selection')));
    expect(onExit).toHaveBeenCalledWith({
      error: null,
      metadata: { status: 'requires_account_selection' },
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The three rows fail at reading the export, creating the session and opening it, and all must
  // end in the same exit record. Each breaker is a function because `open` is only assigned in
  // `beforeEach`, after this table has been built.
  it.each([
    [
      'the build has no native kit',
      () => {
        mockKitMissing = true;
      },
    ],
    [
      'the kit cannot be created',
      () => createSession.mockRejectedValueOnce(new Error('no module')),
    ],
    ['the kit cannot be opened', () => open.mockRejectedValueOnce(new Error('no activity'))],
  ])('%s: an exit with an error, which offers the fallback', async (_name, breakIt) => {
    // Must come before drawing, as the component starts opening the kit as soon as it is mounted.
    breakIt();
    const { onExit } = await draw();
    expect(onExit).toHaveBeenCalledTimes(1);
    const exit = onExit.mock.calls[0]?.[0];
    expect(exit?.error?.errorCode).toBe(BANK_LINK_OPEN_FAILED);
    expect(getShouldDisplayFallbackOnPlaidFailure(exit)).toBe(true);
  });

  it('neither opens nor reports once it is gone', async () => {
    let finishCreate: (() => void) | undefined;
    // Holds session creation pending until `finishCreate` is called, so the component can be
    // unmounted in the middle of it.
    createSession.mockImplementationOnce(
      (given) =>
        new Promise((resolve) => {
          config = given;
          finishCreate = () => resolve({ open });
        }),
    );
    const { onSuccess, onExit, view } = await draw();
    view.unmount();
    // The session arrives after the unmount: the component has to check that it is still mounted
    // before opening, and again before delivering the late success below.
    await act(async () => finishCreate?.());
    act(() => config?.onSuccess(kitSuccess()));
    expect(open).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onExit).not.toHaveBeenCalled();
  });
});
