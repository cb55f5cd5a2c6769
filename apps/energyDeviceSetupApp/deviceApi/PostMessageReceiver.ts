import type { HTTPNativeModuleClientTransport } from '@common/features/energyDevices';

import {
  parseBridgeMessage,
  type BridgeMessage,
  type VedApiRequestPayload,
  type VedApiResponsePayload,
} from '../containerApi/protocol';
import { logSetupApp } from '../logTag';
import { MESSAGE_VEDAPI_RESPONSE } from './constants';

/** A page asked for a device call to an address that is not on its device. */
export class ForeignEndpointError extends Error {
  constructor() {
    super('The endpoint is not on the device');
    this.name = 'ForeignEndpointError';
  }
}

interface StatusFailure {
  errorMessage: string;
  responseBody?: unknown;
  statusCode?: unknown;
}

/** The failure as the native module reports a status failure (JSON of its fields), or null. */
function statusFailure(message: string): StatusFailure | null {
  try {
    const value = JSON.parse(message) as unknown;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const failure = value as Partial<StatusFailure>;
    return { ...failure, errorMessage: String(failure.errorMessage ?? message) };
  } catch {
    return null;
  }
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure !== null && typeof failure === 'object' && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

/**
 * Carries a setup page's device calls: each "VEDAPI:REQUEST" is posted, once, through the
 * transport (to the device's API address, or to the `endpoint` of the page's call context when
 * it is on the same device), and answered with one "VEDAPI:RESPONSE" of the same `requestId`.
 * Failures reach the page as `error` text, never as an exception; answers go out as they finish,
 * in any order.
 */
export class PostMessageReceiver {
  constructor(
    private readonly transport: HTTPNativeModuleClientTransport,
    private readonly post: (text: string) => void,
  ) {}

  /** Forwards the request and posts the answer; returns at once and never throws. */
  handleRequest(message: BridgeMessage | string): void {
    void this.forward(message);
  }

  /** The address of a call: the page's endpoint, which must be on the transport's device. */
  private endpointOf(payload: VedApiRequestPayload): string {
    const device = new URL(this.transport.options.endpoint);
    const asked = payload.rpcContext?.endpoint;
    if (typeof asked !== 'string' || asked === '') return device.href;
    const target = new URL(asked, device);
    if (target.origin !== device.origin) throw new ForeignEndpointError();
    return target.href;
  }

  private async answerOf(payload: VedApiRequestPayload): Promise<VedApiResponsePayload> {
    const { requestId } = payload;
    try {
      if (typeof payload.body !== 'string') throw new Error('The request body is not text');
      const body = await this.transport.request(
        { endpoint: this.endpointOf(payload) },
        payload.body,
      );
      return { requestId, body };
    } catch (failure) {
      const message = messageOf(failure);
      const status = statusFailure(message);
      if (status) {
        void logSetupApp(
          `VEDAPI Request Error requestId:${requestId} error: ${status.errorMessage}`,
        );
        const answer: VedApiResponsePayload = {
          requestId,
          body: typeof status.responseBody === 'string' ? status.responseBody : '',
          error: status.errorMessage,
        };
        if (typeof status.statusCode === 'number') answer.statusCode = status.statusCode;
        return answer;
      }
      void logSetupApp(`VEDAPI Unexpected Error requestId:${requestId} error: ${message}`);
      return { requestId, body: '', error: message };
    }
  }

  private async forward(message: BridgeMessage | string): Promise<void> {
    try {
      const parsed = typeof message === 'string' ? parseBridgeMessage(message) : message;
      const payload = (parsed?.payload ?? {}) as VedApiRequestPayload;
      const answer = await this.answerOf(payload);
      this.post(JSON.stringify({ type: MESSAGE_VEDAPI_RESPONSE, payload: answer }));
    } catch (error) {
      void logSetupApp('VEDAPI handleRequest error: ', error);
    }
  }
}
