import { StandIn } from '../shared/StandIn';
import type {
  BadgeReader,
  BadgeRegistration,
  BadgeWalletInfo,
  RNDeraroRuzovCalls,
  RNDeraroRuzovEvents,
} from './types';

/** The badge request's answer fields this stand-in reads; everything else is kept unread. */
interface BadgeRequestAnswer {
  cardId?: unknown;
  badgeCard?: unknown;
  credentialTypeID?: unknown;
}

const NO_WALLET: BadgeWalletInfo = {
  hasLocalPass: false,
  hasWatchPass: false,
  hasPairedWatch: false,
  shouldShowAddToWalletButton: false,
};

/**
 * Stand-in of the badge module: it holds at most one credential in memory, has no wallet and
 * no readers until a test sets them (`bluetoothEnabled`, `readers`, `readerActions`, `walletInfo`,
 * `addsWalletPass`). Reader events are raised with `emit('badgeStatus', { status })` and
 * `emit('badgeLog', …)`.
 */
export class RNDeraroRuzovStandIn
  extends StandIn<RNDeraroRuzovCalls, RNDeraroRuzovEvents>
  implements RNDeraroRuzovCalls
{
  credential: BadgeRegistration | undefined;
  bluetoothEnabled = false;
  readers: BadgeReader[] = [];
  readerActions: Record<string, Record<string, unknown>[]> = {};
  sdkLogging = false;
  /** What `getWalletInfo` answers: a record (sent as JSON) or a raw text sent as it is. */
  walletInfo: BadgeWalletInfo | string = NO_WALLET;
  /** Whether `addWalletPass` adds the pass (it then shows in `walletInfo`). */
  addsWalletPass = false;
  private cardCounter = 0;

  constructor() {
    super('RNDeraroRuzov');
  }

  registerCredentials(requestAnswerJson: string): Promise<BadgeRegistration> {
    return this.answer('registerCredentials', [requestAnswerJson], () => {
      const answer = JSON.parse(requestAnswerJson) as BadgeRequestAnswer | null;
      if (answer === null || typeof answer !== 'object') {
        throw new TypeError('registerCredentials takes the badge request answer as a JSON object');
      }
      const card = answer.badgeCard ?? answer.cardId;
      this.cardCounter += 1;
      this.credential = {
        success: true,
        badgeCard: typeof card === 'string' && card ? card : `stand-in-card-${this.cardCounter}`,
        credentialTypeID:
          typeof answer.credentialTypeID === 'string' ? answer.credentialTypeID : 'stand-in',
      };
      return { ...this.credential };
    });
  }

  deleteCredentials(): Promise<void> {
    return this.answer('deleteCredentials', [], () => {
      this.credential = undefined;
    });
  }

  syncCredentials(): void {
    this.accept('syncCredentials', []);
  }

  getWalletInfo(): Promise<string> {
    return this.answer('getWalletInfo', [], () =>
      typeof this.walletInfo === 'string' ? this.walletInfo : JSON.stringify(this.walletInfo),
    );
  }

  /** Without `addsWalletPass` there is no wallet, so no pass is ever added. */
  addWalletPass(): Promise<boolean> {
    return this.answer('addWalletPass', [], () => {
      if (!this.addsWalletPass) return false;
      const shown = typeof this.walletInfo === 'string' ? NO_WALLET : this.walletInfo;
      this.walletInfo = { ...shown, hasLocalPass: true, shouldShowAddToWalletButton: false };
      return true;
    });
  }

  isBluetoothEnabled(): Promise<boolean> {
    return this.answer('isBluetoothEnabled', [], () => this.bluetoothEnabled);
  }

  getReaders(includeAll: boolean): Promise<string> {
    return this.answer('getReaders', [includeAll], () => JSON.stringify(this.readers));
  }

  getReaderActions(readerId: string): Promise<string> {
    return this.answer('getReaderActions', [readerId], () =>
      JSON.stringify(this.readerActions[readerId] ?? []),
    );
  }

  enableSdkLogging(): void {
    this.accept('enableSdkLogging', [], () => {
      this.sdkLogging = true;
    });
  }

  protected resetState(): void {
    this.credential = undefined;
    this.bluetoothEnabled = false;
    this.readers = [];
    this.readerActions = {};
    this.sdkLogging = false;
    this.walletInfo = NO_WALLET;
    this.addsWalletPass = false;
    this.cardCounter = 0;
  }
}

export const rNDeraroRuzovStandIn = new RNDeraroRuzovStandIn();
