import type { FastifyInstance } from 'fastify';
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { HttpError } from '../../context';
import type { KeptState } from '../../keptState';

/** The name of the used tokens in the payment listener's kept state. */
const USED_TOKENS = 'used-order-tokens';

/**
 * The key of the order tokens for a signing key: the payment listener and the main listener's
 * parts shop, built from the same settings, derive the same one, so that the payment listener
 * takes the order tokens the parts shop signs.
 */
export function orderTokenKeyOf(signingKey: Uint8Array): Buffer {
  return createHmac('sha256', Buffer.from(signingKey)).update('order-tokens').digest();
}

/** What a signed token of this back end says. */
export interface OrderTokenClaims {
  kind: 'order' | 'remove';
  /** The wallet user the token was issued for (save tokens). */
  user?: string;
  amount?: number;
  currency?: string;
}

export type OrderTokenCheck =
  | { status: 'valid'; claims: OrderTokenClaims; id: string }
  /** A token in this back end's form whose signature does not hold. */
  | { status: 'forged' }
  /** Any other text: no token this listener issued. */
  | { status: 'opaque' };

const TOKEN = /^local-(order|remove)-([0-9a-f-]{36})\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/;

/**
 * The listener's signed order tokens: "local-<kind>-<uuid>.<claims>.<signature>", the claims as
 * Base64url JSON and the signature an HMAC-SHA256 with a key that lives as long as the listener.
 */
export class OrderTokens {
  /** A key of its own unless given (the parts shop's route signs with the listener's key). */
  constructor(private readonly key: Buffer = randomBytes(32)) {}

  /** The ids of the order tokens an accepted payment has used (in the data file once kept). */
  private used = new Set<string>();
  private kept: KeptState | undefined;

  /**
   * Keeps the used tokens in the payment listener's data file: a token used before a restart is
   * used after it.
   */
  keepUsedIn(kept: KeptState): void {
    const { ids } = kept.take(USED_TOKENS, () => ({ ids: new Set<string>() }));
    for (const id of this.used) ids.add(id);
    this.used = ids;
    this.kept = kept;
  }

  private sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }

  issue(claims: OrderTokenClaims): string {
    const head = `local-${claims.kind}-${randomUUID()}`;
    const body = Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url');
    return `${head}.${body}.${this.sign(`${head}.${body}`)}`;
  }

  check(token: unknown): OrderTokenCheck {
    if (typeof token !== 'string') return { status: 'opaque' };
    const match = TOKEN.exec(token);
    if (!match) {
      return /^local-(order|remove)-/.test(token) ? { status: 'forged' } : { status: 'opaque' };
    }
    const [, kind, uuid, body, signature] = match;
    const expected = Buffer.from(this.sign(`local-${kind}-${uuid}.${body}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { status: 'forged' };
    }
    try {
      return {
        status: 'valid',
        claims: JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as OrderTokenClaims,
        id: uuid,
      };
    } catch {
      return { status: 'forged' };
    }
  }

  /** Whether an accepted payment has used the token already. */
  isUsed(id: string): boolean {
    return this.used.has(id);
  }

  /** Marks the token used by an accepted payment (written in the caller's transaction). */
  markUsed(id: string): void {
    this.used.add(id);
    this.kept?.save(USED_TOKENS);
  }
}

/**
 * Whether a token was signed for nothing: a wallet's save token. A payment under it saves the
 * instrument and pays nothing, whatever amount its details name.
 */
export function isSaveToken(claims: OrderTokenClaims): boolean {
  return claims.kind === 'order' && claims.amount === 0;
}

/** Why a payment's `signedData` is refused: the HTTP status and the error. */
export interface OrderTokenRefusal {
  status: number;
  error: string;
}

/**
 * What a payment says it pays: the sum of its details' amounts (NaN when one is not a number;
 * undefined when none names one) and the currencies they name.
 */
export interface PaidAmount {
  amount?: number;
  currencies: string[];
  /** Whether the payment saves an instrument in place of one the wallet removes. */
  forceRemove?: boolean;
}

/**
 * Checks a payment's `signedData` as the payment service checks a host's order token: present, in
 * this listener's form with its signature holding (else 401: a text this listener never issued,
 * too), an order token (a wallet's remove token is not), for the amount and currency paid, and
 * not used by an accepted payment before (409). The pay-link and refund tokens are checked
 * against their orders before (`payLinkRefusal`). Null when the token holds.
 */
export function orderTokenRefusal(
  tokens: OrderTokens,
  signedData: unknown,
  paid: PaidAmount,
): OrderTokenRefusal | null {
  if (typeof signedData !== 'string' || signedData === '') {
    return { status: 400, error: 'signedData is required' };
  }
  const checked = tokens.check(signedData);
  if (checked.status !== 'valid') return { status: 401, error: 'signedData does not verify' };
  const { claims, id } = checked;
  // A wallet's remove token authorises only the save that replaces the removed instrument: it
  // pays nothing.
  const replacement = paid.forceRemove === true && (paid.amount ?? 0) === 0;
  if (claims.kind !== 'order' && !(claims.kind === 'remove' && replacement)) {
    return { status: 400, error: 'signedData is not an order token' };
  }
  // A token signed for nothing (a wallet's save token) authorises saving an instrument, which
  // the library sends with the checkout's amount: it is kept as a save that pays nothing
  // (`isSaveToken`). Saving one under an order's token pays nothing (amount 0); any other
  // payment must pay what its token was signed for.
  if (
    claims.kind === 'order' &&
    paid.amount !== undefined &&
    paid.amount !== 0 &&
    claims.amount !== 0 &&
    claims.amount !== paid.amount
  ) {
    return { status: 400, error: 'signedData was signed for another amount' };
  }
  if (claims.currency !== undefined && paid.currencies.some((c) => c !== claims.currency)) {
    return { status: 400, error: 'signedData was signed for another currency' };
  }
  if (tokens.isUsed(id)) return { status: 409, error: 'signedData was used already' };
  return null;
}

/**
 * POST "/__test/signOrder" {amount, currency}: a signed order token for that amount, as a host's
 * own back end would issue it (tests and the browser walk).
 */
export function registerOrderTokenRoutes(app: FastifyInstance, tokens: OrderTokens): void {
  app.post<{ Body: { amount?: unknown; currency?: unknown } }>(
    '/__test/signOrder',
    async (request) => {
      const { amount, currency } = request.body ?? {};
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
        throw new HttpError(400, 'amount must be a number of at least 0');
      }
      if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) {
        throw new HttpError(400, 'currency must be a three-letter code');
      }
      return { signedToken: tokens.issue({ kind: 'order', amount, currency }) };
    },
  );
}
