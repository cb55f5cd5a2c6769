// Test support: a setup page as the device would serve it, reduced to its side of the bridge.
// It speaks the page-side Container API client and makes device calls through "VEDAPI:REQUEST",
// and offers its device calls as a transport, so that a page's own RPC client can run over the
// container. What it posts goes to `toContainer`; what the container posts arrives in `receive`.
import { RPCError, type ClientTransport, type RPCContext } from '@velqaone/energy-protocol';

import { base64ToBytes, bytesToBase64 } from '@common/features/energyDevices';

import {
  ContainerApiClient,
  INCOMING_MESSAGES,
  makeContainerApi,
  makeLegacyContainerApi,
  parseBridgeMessage,
  type BridgeMessage,
  type ContainerApi,
  type LegacyContainerApi,
  type VedApiResponsePayload,
} from '../containerApi';
import { MESSAGE_VEDAPI_REQUEST } from '../deviceApi';

export class FakeSetupPage {
  /** Every message the page posted, oldest first. */
  readonly posted: BridgeMessage[] = [];
  /** Every message the container posted into the page, oldest first. */
  readonly received: BridgeMessage[] = [];
  readonly client: ContainerApiClient;
  readonly api: ContainerApi;
  readonly legacyApi: LegacyContainerApi;
  private readonly deviceCalls = new Map<number, (payload: VedApiResponsePayload) => void>();
  private nextDeviceCallId = 1;

  constructor(private readonly toContainer: (text: string) => void) {
    this.client = new ContainerApiClient((text) => this.send(text));
    this.api = makeContainerApi(this.client);
    this.legacyApi = makeLegacyContainerApi(this.client);
  }

  private send(text: string): void {
    this.posted.push(JSON.parse(text) as BridgeMessage);
    this.toContainer(text);
  }

  /** A message that the container posts into the page. */
  readonly receive = (text: string): void => {
    const message = parseBridgeMessage(text);
    if (!message) return;
    this.received.push(message);
    if (message.type === INCOMING_MESSAGES.CONTAINER_API_RESPONSE) {
      this.client.handleResponse(message);
    } else if (message.type === INCOMING_MESSAGES.VEDAPI_RESPONSE) {
      const payload = message.payload as VedApiResponsePayload;
      const settle = this.deviceCalls.get(payload.requestId);
      this.deviceCalls.delete(payload.requestId);
      settle?.(payload);
    }
  };

  /** How many answers came for each request id (each must come once). */
  answersById(): Map<number, number> {
    const counts = new Map<number, number>();
    for (const message of this.received) {
      const id = (message.payload as { requestId?: number } | null)?.requestId;
      if (typeof id === 'number') counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return counts;
  }

  /** One device call through the container; resolves with the answer's payload. */
  deviceCall(
    body: string,
    rpcContext: Record<string, unknown> = {},
  ): Promise<VedApiResponsePayload> {
    const requestId = this.nextDeviceCallId;
    this.nextDeviceCallId += 1;
    const answer = new Promise<VedApiResponsePayload>((resolve) =>
      this.deviceCalls.set(requestId, resolve),
    );
    this.send(
      JSON.stringify({ type: MESSAGE_VEDAPI_REQUEST, payload: { requestId, rpcContext, body } }),
    );
    return answer;
  }

  /** The page's device calls as a transport of an RPC client: bytes travel as Base64. */
  transport(): ClientTransport {
    return {
      request: async (context: RPCContext, bytes: Uint8Array) => {
        const { api, method, endpoint } = context;
        const answer = await this.deviceCall(bytesToBase64(bytes), { api, method, endpoint });
        if (answer.error !== undefined) throw new RPCError(context, answer.error);
        return base64ToBytes(answer.body);
      },
    };
  }
}
