import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerSettings } from './settings';
import type { OrderTokens } from './routes/payments/orderTokens';
import type { ReceivedStore } from './store';
import { TokenRejectedError, type TokenIssuer } from './tokens';
import type { SeededUser } from './users';

export interface ServerContext {
  settings: ServerSettings;
  store: ReceivedStore;
  tokens: TokenIssuer;
  /** Remote configuration values served to the app. */
  remoteConfig: Record<string, string>;
  /** The payment listener's signer of order tokens, when it shares one with this listener. */
  orderTokens?: OrderTokens;
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** The answer's body, where a back end answers refusals in a form of its own. */
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The signed-in user of a request with a valid bearer access token; 401 otherwise. */
export async function requireUser(
  context: ServerContext,
  request: FastifyRequest,
): Promise<SeededUser> {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) throw new HttpError(401, 'Missing bearer token');
  return userOfAccessToken(context, match[1]);
}

/** The user of a valid access token; 401 otherwise. */
export async function userOfAccessToken(
  context: ServerContext,
  token: string,
): Promise<SeededUser> {
  try {
    return (await context.tokens.verify(token, 'access')).user;
  } catch (error) {
    if (error instanceof TokenRejectedError) throw new HttpError(401, error.message);
    throw error;
  }
}

/** Longest idempotency key taken. */
export const IDEMPOTENCY_KEY_MAX_LENGTH = 200;

/**
 * The request's idempotency key ("Idempotency-Key"), or null without one; a key that is not one
 * short text is refused.
 */
export function idempotencyKeyOf(request: FastifyRequest): string | null {
  const key = request.headers['idempotency-key'];
  if (key === undefined) return null;
  if (typeof key !== 'string' || key === '' || key.length > IDEMPOTENCY_KEY_MAX_LENGTH) {
    throw new HttpError(
      400,
      `Idempotency-Key must be one text of 1 to ${IDEMPOTENCY_KEY_MAX_LENGTH} characters`,
    );
  }
  return key;
}

export function sendError(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ error: message });
}
