import {
  MESSAGE_CONTAINER_API_REQUEST,
  MESSAGE_CONTAINER_API_RESPONSE,
  parseBridgeMessage,
  type BridgeMessage,
  type ContainerApiRequest,
  type ContainerApiResponsePayload,
} from './protocol';

interface Waiting {
  resolve: (payload: ContainerApiResponsePayload) => void;
  reject: (error: unknown) => void;
}

/**
 * The page side of the Container API: numbers each request from 1, posts it, and settles the
 * waiting call when the answer of its id comes. Ids are never reused; a call waits for its answer
 * without a time limit.
 */
export class ContainerApiClient {
  readonly requests = new Map<number, Waiting>();
  nextRequestId = 1;

  constructor(readonly postMessage: (text: string) => void) {}

  /** Sends a request; the promise gives the whole answer payload and never rejects by itself. */
  request(request: ContainerApiRequest): Promise<ContainerApiResponsePayload> {
    const requestId = this.nextRequestId;
    const message: BridgeMessage = {
      type: MESSAGE_CONTAINER_API_REQUEST,
      payload: { requestId, ...request },
    };
    const answer = new Promise<ContainerApiResponsePayload>((resolve, reject) => {
      this.requests.set(requestId, { resolve, reject });
    });
    this.nextRequestId += 1;
    this.postMessage(JSON.stringify(message));
    return answer;
  }

  /** Settles the call that the answer names; an answer for an id not waiting is only noted. */
  handleResponse(message: BridgeMessage | string): void {
    const parsed = typeof message === 'string' ? parseBridgeMessage(message) : message;
    if (!parsed || parsed.type !== MESSAGE_CONTAINER_API_RESPONSE) return;
    const payload = (parsed.payload ?? {}) as ContainerApiResponsePayload;
    const waiting = this.requests.get(payload.requestId);
    if (!waiting) {
      console.warn(`could not find postMessage request ID ${payload.requestId}`);
      return;
    }
    this.requests.delete(payload.requestId);
    waiting.resolve(payload);
  }
}
