/*
 * Tests `WalletMigration` without a screen, using the scripted badge module and fake server calls.
 * `setUp` returns the migration together with its dependencies, the stored keys and the tracked
 * events, so a test can inspect each of them after the run. `settle` drives a run on the fake
 * clock and returns either 'done' or the error it ended with. Retry tests call `run` twice on one
 * instance, because the finished steps and the idempotency keys are remembered there.
 */
import { nativeStandIns } from '@common/native_modules/testing';

import { READINESS_LIMIT_MS, WalletMigration, WalletMigrationError, type MigrationStep, type WalletMigrationDeps } from '../walletMigration';

const badge = nativeStandIns.RNDeraroRuzov;
const WALLET = 'wallet';

/** The migration over the scripted badge module, with the HR calls and the keys as fakes. */
function setUp({ card = 'card-old' as string | null, skipDeleteStep = false, requestType = WALLET } = {}) {
  // Stands in for the stored app state: `writeBadge` changes it and the two readers see the
  // change, so a later step finds what an earlier one wrote.
  const keys = { card, type: 'standard' as string | null };
  const events: string[] = [];
  // The key generator refers to `deps` itself, which works because it is called after the
  // assignment. Jest records a call before running its implementation, so the first key is `key-1`
  // and the second `key-2`.
  const deps: WalletMigrationDeps = {
    badge,
    employeeId: '100004',
    walletTypeId: WALLET,
    skipDeleteStep,
    readCard: async () => keys.card,
    readCredentialType: async () => keys.type,
    writeBadge: async (nextCard, nextType) => {
      keys.card = nextCard;
      keys.type = nextType;
    },
    removeOnServer: jest.fn(async () => null),
    requestBadge: jest.fn(async () => ({ badgeCard: 'card-new', credentialTypeID: requestType })),
    newIdempotencyKey: jest.fn(() => `key-${(deps.newIdempotencyKey as jest.Mock).mock.calls.length}`),
    track: (event) => events.push(event),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return { migration: new WalletMigration(deps), deps, keys, events };
}

/** Runs the migration to its end, advancing the fake clock while it waits. */
async function settle(run: Promise<void>): Promise<unknown> {
  let outcome: unknown = 'done';
  // The handler is attached before the clock moves. A run that fails midway would otherwise count
  // as an unhandled rejection until the final await.
  const done = run.catch((error: unknown) => {
    outcome = error;
  });
  // Forty seconds go beyond the thirty-second readiness limit, so even a run that times out has
  // ended by the await below.
  for (let i = 0; i < 40; i += 1) await jest.advanceTimersByTimeAsync(1000);
  await done;
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  badge.reset();
  badge.walletInfo = { hasLocalPass: false, hasWatchPass: false, hasPairedWatch: false, shouldShowAddToWalletButton: true };
  badge.addsWalletPass = true;
});
afterEach(() => jest.useRealTimers());

describe('the wallet badge migration', () => {
  it('removes, creates, waits for the pass and adds it, with the keys holding the new badge', async () => {
    const { migration, deps, keys, events } = setUp();
    expect(await settle(migration.run())).toBe('done');
    // The removal is given the card that was stored at the start, before `writeBadge` replaces it,
    // and takes the first key generated.
    expect(deps.removeOnServer).toHaveBeenCalledWith('100004', 'card-old', 'key-1');
    expect(keys).toEqual({ card: 'card-new', type: WALLET });
    // Waiting for the pass sends no event of its own, so four steps leave three events here.
    expect(events).toEqual(['wm_started', 'wm_create_started', 'wm_add_pass_started']);
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
  });

  // Each entry makes one native call of its step fail a single time. A `getWalletInfo` that throws
  // fails the `ready` step; it is not taken as "not ready yet" and polled again.
  const failures: [MigrationStep, () => void][] = [
    ['remove', () => badge.failNext('deleteCredentials', new Error('sdk busy'))],
    ['create', () => badge.failNext('registerCredentials', new Error('sdk busy'))],
    ['ready', () => badge.failNext('getWalletInfo', new Error('sdk busy'))],
    ['addPass', () => badge.failNext('addWalletPass', new Error('sdk busy'))],
  ];
  it.each(failures)('a failure of %s once is retried from that step, never removing the old badge again', async (step, failOnce) => {
    const { migration, deps } = setUp();
    failOnce();
    const error = await settle(migration.run());
    expect(error).toBeInstanceOf(WalletMigrationError);
    expect((error as WalletMigrationError).step).toBe(step);
    expect(await settle(migration.run())).toBe('done');
    expect(deps.removeOnServer).toHaveBeenCalledTimes(1);
    // If the deletion on the phone was what failed, it has to run again. The server removal before
    // it was already answered and stays at one call.
    expect(badge.callsOf('deleteCredentials')).toHaveLength(step === 'remove' ? 2 : 1);
    // The new badge is asked for under one key, however often the step ran.
    expect(new Set((deps.requestBadge as jest.Mock).mock.calls.map(([, key]) => key)).size).toBe(1);
  });

  it('asks for the removal again under its key when its answer was lost, and removes once after an answer', async () => {
    const { migration, deps } = setUp();
    // A rejection leaves open whether the server carried out the removal, so the retry has to ask
    // again, and under the same key.
    jest.mocked(deps.removeOnServer).mockRejectedValueOnce(new Error('Network Error'));
    expect(await settle(migration.run())).toBeInstanceOf(WalletMigrationError);
    expect(await settle(migration.run())).toBe('done');
    const removalKeys = jest.mocked(deps.removeOnServer).mock.calls.map(([, , key]) => key);
    expect(removalKeys).toHaveLength(2);
    expect(new Set(removalKeys).size).toBe(1);
    // The new badge's request has a key of its own.
    expect(jest.mocked(deps.requestBadge).mock.calls[0]![1]).not.toBe(removalKeys[0]);
  });

  it.each([
    ['skip-wallet-migration-delete-step', { skipDeleteStep: true }],
    ['no stored card', { card: null }],
  ])('with %s, no removal is asked of the HR system but the phone is cleared', async (_case, options) => {
    const { migration, deps } = setUp(options);
    expect(await settle(migration.run())).toBe('done');
    expect(deps.removeOnServer).not.toHaveBeenCalled();
    // Clearing the phone does not depend on the server removal, so both cases still delete the
    // credentials once.
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
  });

  it('fails the creation when the new badge is of another credential type', async () => {
    const { migration } = setUp({ requestType: 'standard' });
    const error = await settle(migration.run());
    expect([(error as WalletMigrationError).step, (error as Error).message]).toEqual([
      'create',
      'Failed to create a new badge: credentialTypeID: standard',
    ]);
  });

  it('polls the wallet every two seconds for up to thirty, then fails the readiness', async () => {
    badge.walletInfo = { hasLocalPass: false, hasWatchPass: false, hasPairedWatch: false, shouldShowAddToWalletButton: false };
    const { migration } = setUp();
    const error = await settle(migration.run());
    expect((error as WalletMigrationError).step).toBe('ready');
    // The first read happens without a wait, followed by one after each two-second pause: 30 / 2 +
    // 1 makes 16 reads.
    expect(badge.callsOf('getWalletInfo')).toHaveLength(READINESS_LIMIT_MS / 2000 + 1);
  });

  it('counts a refused add as success while the wallet already holds the pass', async () => {
    badge.addsWalletPass = false;
    // `hasLocalPass` also satisfies the readiness wait although the add button is not offered, so
    // the run gets as far as the refused add.
    badge.walletInfo = { hasLocalPass: true, hasWatchPass: false, hasPairedWatch: false, shouldShowAddToWalletButton: false };
    const { migration } = setUp();
    expect(await settle(migration.run())).toBe('done');
  });

  it('adds no pass when the stored credential type is not the wallet type by then', async () => {
    const { deps } = setUp();
    // The overridden reader keeps answering 'standard' even after the new badge has been written,
    // which makes the last step end without adding a pass and without failing.
    const migration = new WalletMigration({ ...deps, readCredentialType: async () => 'standard' });
    expect(await settle(migration.run())).toBe('done');
    expect(badge.callsOf('addWalletPass')).toHaveLength(0);
  });

  it('fails the add when the wallet refuses and holds no pass', async () => {
    // The wallet information from `beforeEach` still offers the add button but holds no pass, so
    // readiness succeeds and the refusal itself becomes the error.
    badge.addsWalletPass = false;
    const { migration } = setUp();
    expect(((await settle(migration.run())) as Error).message).toBe('Failed to add pass to Apple Wallet');
  });
});
