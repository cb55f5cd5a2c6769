import type { MessageEnvelope } from '../messages';
import { decode, encode } from './envelope';
import { DecodeError, RPCError } from './errors';
import type { ClientOptions, MessageOptions, RPCContext } from './types';

/** True for an Error of any realm (errors of Node's own modules come from another one in tests). */
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/**
 * The client of one device over one route. It holds its two option records and nothing else, so
 * calls may overlap and a failed call leaves it as it was. Nothing is retried and no time limit is
 * set here: both belong to the transport.
 */
export class RPCClient {
  constructor(
    readonly messageOpts: MessageOptions,
    readonly clientOpts: ClientOptions,
  ) {}

  /**
   * One call: addresses `request` (its channel and participants are overwritten), sends it
   * through the transport and resolves with the whole decoded reply. Fails with an RPCError, or
   * with a non-error value exactly as the transport failed with it; the error handler sees every
   * failure first.
   */
  async rpc(api: string, method: string, request: MessageEnvelope): Promise<MessageEnvelope> {
    const context: RPCContext = { api, method, request, requestedAt: Date.now() };
    const bytes = encode(request, this.messageOpts);
    try {
      const reply = await this.send(context, bytes);
      const envelope = this.unwrap(context, reply);
      const payload = envelope.payload;
      if (payload?.$case === 'common' && payload.common.message?.$case === 'errorResponse') {
        const errorResponse = payload.common.message.errorResponse;
        context.errorResponse = errorResponse;
        const status = errorResponse.status;
        throw new RPCError(context, status ? `${status.code}: ${status.message}` : '???');
      }
      await this.clientOpts.successHandler?.(context);
      return envelope;
    } catch (error) {
      await this.clientOpts.errorHandler?.(error);
      throw error;
    }
  }

  /**
   * An RPCError for a successful reply that does not hold what the caller expected; returned, not
   * thrown, and not passed to the error handler.
   */
  error(
    api: string,
    method: string,
    request: MessageEnvelope,
    response: MessageEnvelope,
    text: string,
  ): RPCError {
    return new RPCError({ api, method, request, response, requestedAt: Date.now() }, text);
  }

  private async send(context: RPCContext, bytes: Uint8Array): Promise<Uint8Array> {
    try {
      return await this.clientOpts.transport.request(context, bytes);
    } catch (failure) {
      if (failure instanceof RPCError || !isError(failure)) throw failure;
      context.transportError = failure;
      throw new RPCError(context, `Transport error: ${failure.message}`);
    }
  }

  private unwrap(context: RPCContext, bytes: Uint8Array): MessageEnvelope {
    try {
      return decode(bytes, this.messageOpts);
    } catch (failure) {
      if (failure instanceof DecodeError) {
        context.responseAuthEnvelope = failure.authEnvelope;
        if (failure.messageEnvelope) context.response = failure.messageEnvelope;
        throw new RPCError(context, `Decode error: ${failure.message}`);
      }
      if (isError(failure)) throw new RPCError(context, `Decode error: ${failure.message}`);
      throw new RPCError(context, `Caught unexpected non-error type: ${String(failure)}`);
    }
  }
}
