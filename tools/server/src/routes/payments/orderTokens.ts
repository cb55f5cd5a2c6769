import type { FastifyInstance } from 'fastify';
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { HttpError } from '../../context';

/** What a signed token of this back end says. */
export interface OrderTokenClaims {
  kind: 'order' | 'remove';
  /** The wallet user the token was issued for (save tokens). */
  user?: string;
  amount?: number;
  currency?: string;
}

export type OrderTokenCheck =
  | { status: 'valid'; claims: OrderTokenClaims }
  /** A token in this back end's form whose signature does not hold. */
  | { status: 'forged' }
  /** Any other text (tests and tools may send opaque tokens). */
  | { status: 'opaque' };

const TOKEN = /^local-(order|remove)-([0-9a-f-]{36})\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/;

/**
 * The listener's signed order tokens: "local-<kind>-<uuid>.<claims>.<signature>", the claims as
 * Base64url JSON and the signature an HMAC-SHA256 with a key that lives as long as the listener.
 */
export class OrderTokens {
  private readonly key = randomBytes(32);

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
    if (!match)
      return token.startsWith('local-order-') ? { status: 'forged' } : { status: 'opaque' };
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
      };
    } catch {
      return { status: 'forged' };
    }
  }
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
