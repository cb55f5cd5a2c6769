import type { AuthEnvelope, ErrorResponse, MessageEnvelope } from '../messages';
import type { RPCContext, RPCHttpResponse } from './types';

const OPTIONAL_FIELDS = [
  'endpoint',
  'httpResponse',
  'transportError',
  'responseAuthEnvelope',
  'response',
  'errorResponse',
] as const;

/**
 * The one error of a device call: "<api>.<method>: <text>", with a copy of the fields that the
 * call's context held when the error was made.
 */
export class RPCError extends Error {
  override name = 'RPCError';
  readonly api: string;
  readonly method: string;
  readonly request: MessageEnvelope;
  readonly requestedAt: number;
  readonly endpoint?: string;
  readonly httpResponse?: RPCHttpResponse;
  readonly transportError?: unknown;
  readonly responseAuthEnvelope?: AuthEnvelope;
  readonly response?: MessageEnvelope;
  readonly errorResponse?: ErrorResponse;

  constructor(context: RPCContext, text: string) {
    super(`${context.api}.${context.method}: ${text}`);
    this.api = context.api;
    this.method = context.method;
    this.request = context.request;
    this.requestedAt = context.requestedAt;
    for (const field of OPTIONAL_FIELDS) {
      if (context[field] !== undefined) Object.assign(this, { [field]: context[field] });
    }
  }
}

/** A reply that failed one of the envelope checks. */
export class DecodeError extends Error {
  override name = 'DecodeError';

  constructor(
    message: string,
    /** The decoded outer envelope. */
    readonly authEnvelope: AuthEnvelope,
    /** The decoded inner envelope, or null when the outer checks failed. */
    readonly messageEnvelope: MessageEnvelope | null,
  ) {
    super(message);
  }
}
