// Moving the phone's badge to a wallet-type badge in four steps: remove the old one, create the
// new one, wait until the wallet pass is ready, add the pass. A failed step is retried from that
// step: the old badge is never removed a second time, and the removal and the new badge's request
// keep their keys.
import type { BadgeRegistration, RNDeraroRuzovCalls } from '@common/native_modules';

import { TIME_IN_MS } from '../../network/timeInMs';

export const MIGRATION_STEPS = ['remove', 'create', 'ready', 'addPass'] as const;
export type MigrationStep = (typeof MIGRATION_STEPS)[number];

/** How often and how long the wallet is asked whether the pass is ready. */
export const READINESS_POLL_MS = 2000;
export const READINESS_LIMIT_MS = 30_000;

/** A step failed; the migration resumes from it. */
export class WalletMigrationError extends Error {
  constructor(
    readonly step: MigrationStep,
    message: string,
  ) {
    super(message);
    this.name = 'WalletMigrationError';
  }
}

export interface WalletMigrationDeps {
  badge: Pick<RNDeraroRuzovCalls, 'deleteCredentials' | 'registerCredentials' | 'syncCredentials' | 'getWalletInfo' | 'addWalletPass'>;
  employeeId: string | null;
  walletTypeId: string;
  skipDeleteStep: boolean;
  readCard(): Promise<string | null>;
  readCredentialType(): Promise<string | null>;
  writeBadge(card: string, credentialTypeID: string): Promise<void>;
  removeOnServer(employeeId: string, cardId: string, idempotencyKey: string): Promise<unknown>;
  requestBadge(employeeId: string, idempotencyKey: string): Promise<unknown>;
  newIdempotencyKey(): string;
  track(event: 'wm_started' | 'wm_create_started' | 'wm_add_pass_started'): void;
  wait(ms: number): Promise<void>;
}

export interface WalletMigrationState {
  /** The step running or failed; null before the start. */
  step: MigrationStep | null;
  done: boolean;
  failed: WalletMigrationError | null;
}

const walletInfoOf = (raw: string): { shouldShowAddToWalletButton?: unknown; hasLocalPass?: unknown } => {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

export class WalletMigration {
  private next = 0;
  private running = false;
  private requestKey: string | null = null;
  private removalKey: string | null = null;
  // The HR side's removal is done once, even when the phone's deletion after it failed.
  private removedOnServer = false;
  state: WalletMigrationState = { step: null, done: false, failed: null };

  constructor(
    private readonly deps: WalletMigrationDeps,
    private readonly onChange: (state: WalletMigrationState) => void = () => undefined,
  ) {}

  /** Runs from the first step not yet done; a second call while one runs does nothing. */
  async run(): Promise<void> {
    if (this.running || this.state.done) return;
    this.running = true;
    try {
      while (this.next < MIGRATION_STEPS.length) {
        const step = MIGRATION_STEPS[this.next]!;
        this.set({ step, failed: null });
        try {
          await this.runStep(step);
        } catch (error) {
          const failure = error instanceof WalletMigrationError ? error : new WalletMigrationError(step, error instanceof Error ? error.message : String(error));
          this.set({ failed: failure });
          throw failure;
        }
        this.next += 1;
      }
      this.set({ done: true });
    } finally {
      this.running = false;
    }
  }

  private set(change: Partial<WalletMigrationState>): void {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  private runStep(step: MigrationStep): Promise<void> {
    switch (step) {
      case 'remove':
        return this.remove();
      case 'create':
        return this.create();
      case 'ready':
        return this.ready();
      default:
        return this.addPass();
    }
  }

  private async remove(): Promise<void> {
    const { deps } = this;
    deps.track('wm_started');
    if (!deps.skipDeleteStep && !this.removedOnServer) {
      const card = await deps.readCard();
      // One key for the removal, kept across the retries of the step.
      this.removalKey ??= deps.newIdempotencyKey();
      if (deps.employeeId && card) await deps.removeOnServer(deps.employeeId, card, this.removalKey);
      this.removedOnServer = true;
    }
    await deps.badge.deleteCredentials();
    await deps.writeBadge('', '');
    if (!deps.skipDeleteStep) await deps.wait(TIME_IN_MS.FIVE_SECONDS);
  }

  private async create(): Promise<void> {
    const { deps } = this;
    deps.track('wm_create_started');
    // One key for this badge, kept across the retries of the step.
    this.requestKey ??= deps.newIdempotencyKey();
    const answer = await deps.requestBadge(deps.employeeId ?? '', this.requestKey);
    const registration: BadgeRegistration = await deps.badge.registerCredentials(JSON.stringify(answer));
    if (registration.success !== true || registration.credentialTypeID !== deps.walletTypeId) {
      throw new WalletMigrationError('create', `Failed to create a new badge: credentialTypeID: ${String(registration.credentialTypeID)}`);
    }
    await deps.wait(TIME_IN_MS.FIVE_SECONDS);
    await deps.writeBadge(registration.badgeCard, registration.credentialTypeID);
  }

  private async ready(): Promise<void> {
    const { deps } = this;
    let raw = '';
    for (let waited = 0; ; waited += READINESS_POLL_MS) {
      deps.badge.syncCredentials();
      raw = await deps.badge.getWalletInfo();
      const info = walletInfoOf(raw);
      if (info.shouldShowAddToWalletButton === true || info.hasLocalPass === true) return;
      if (waited + READINESS_POLL_MS > READINESS_LIMIT_MS) break;
      await deps.wait(READINESS_POLL_MS);
    }
    throw new WalletMigrationError('ready', `Unable to confirm that Apple Wallet pass is ready from gallagher sdk: ${raw}`);
  }

  private async addPass(): Promise<void> {
    const { deps } = this;
    deps.track('wm_add_pass_started');
    if ((await deps.readCredentialType()) !== deps.walletTypeId) return;
    if (await deps.badge.addWalletPass()) return;
    if (walletInfoOf(await deps.badge.getWalletInfo()).hasLocalPass === true) return;
    throw new WalletMigrationError('addPass', 'Failed to add pass to Apple Wallet');
  }
}
