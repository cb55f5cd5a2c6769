// The card issuer's authentication step drawn in the page, for the web preview and tests: one
// challenge at a time, with the processor that asked for it, Confirm and Cancel. The stand-ins of
// the card kits (Stripe's payment confirmation, Adyen's 3-D Secure handling) open it while a
// challenge host is mounted; the host draws its state. Nothing is sent to a bank: the answer is
// what the kit would hand back after the issuer's page.
import { randomBytes } from '../../utils/random/randomBytes';

/** A second challenge asked for while one is waiting for the user. */
export class CardChallengeBusyError extends Error {
  constructor() {
    super('A card authentication is already open');
    this.name = 'CardChallengeBusyError';
  }
}

/** The user closed the authentication without confirming (as the issuer's page reports it). */
export class CardChallengeCancelledError extends Error {
  constructor() {
    super('The card authentication was cancelled');
    this.name = 'CardChallengeCancelledError';
  }
}

export type CardChallengeProcessor = 'STRIPE' | 'ADYEN';

export interface InPageChallengeState {
  processor: CardChallengeProcessor;
}

type Listener = (state: InPageChallengeState | null) => void;

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

interface OpenChallenge {
  state: InPageChallengeState;
  settle: (confirmed: boolean) => void;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The in-page authentication's controller. */
export class InPageCardChallenge {
  private open: OpenChallenge | null = null;
  private readonly listeners = new Set<Listener>();
  private hosts = 0;

  /** Whether a challenge host is mounted to draw the authentication. */
  isAvailable(): boolean {
    return this.hosts > 0;
  }

  /** A mounted host registers; the function unregisters it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.cancel();
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The authentication shown now, or null. */
  get state(): InPageChallengeState | null {
    return this.open?.state ?? null;
  }

  /** Opens the authentication; resolves true when the user confirms, false when they cancel. */
  challenge(processor: CardChallengeProcessor): Promise<boolean> {
    if (this.open) return Promise.reject(new CardChallengeBusyError());
    return new Promise((resolve) => {
      this.open = { state: { processor }, settle: resolve };
      this.emit();
    });
  }

  /**
   * Stripe's payment confirmation: the confirmed payment intent (an id the completion step sends
   * back with the intent's secret), or the kit's "Canceled" error.
   */
  async confirmStripePayment(clientSecret: string): Promise<Record<string, unknown>> {
    const confirmed = await this.challenge('STRIPE');
    if (!confirmed) return { error: { code: 'Canceled', message: 'The user cancelled' } };
    return {
      status: 'Succeeded',
      paymentIntent: { id: `pi_local_${hex(randomBytes(12))}`, clientSecret },
    };
  }

  /**
   * Adyen's 3-D Secure handling of an answer: the answer's payment data with the challenge's
   * result, or the kit's rejection when the user cancels (the step is then cancelled on the
   * back end).
   */
  async handleAdyen3DS(
    response: unknown,
  ): Promise<{ paymentData?: unknown; details: Record<string, unknown> }> {
    const confirmed = await this.challenge('ADYEN');
    if (!confirmed) throw new CardChallengeCancelledError();
    return {
      paymentData: record(record(response)?.details)?.paymentData,
      details: { threeDSResult: `local-authenticated-${hex(randomBytes(12))}` },
    };
  }

  /** The user confirms on the issuer's page. */
  confirm(): void {
    this.settle(true);
  }

  /** The user closes the authentication, or the host goes away. */
  cancel(): void {
    this.settle(false);
  }

  /** Closes any challenge and forgets the hosts and listeners (tests). */
  reset(): void {
    this.cancel();
    this.hosts = 0;
    this.listeners.clear();
  }

  private settle(confirmed: boolean): void {
    const open = this.open;
    if (!open) return;
    this.open = null;
    this.emit();
    open.settle(confirmed);
  }

  private emit(): void {
    const state = this.state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The in-page authentication behind the library's stand-in card kits. */
export const inPageCardChallenge = new InPageCardChallenge();
