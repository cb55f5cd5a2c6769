import {
  ContainerApiClient,
  makeContainerApi,
  parseBridgeMessage,
  type BridgeMessage,
  type ContainerApi,
} from '../containerApi';

/**
 * A setup page for tests: the page-side Container API over a bridge whose other end is the
 * container under test. Every text the container posts is kept, in order.
 */
export class FakeSetupPage {
  readonly client: ContainerApiClient;
  readonly api: ContainerApi;
  /** Every message the container posted into the page. */
  readonly received: BridgeMessage[] = [];

  constructor(sendToContainer: (text: string) => void) {
    this.client = new ContainerApiClient(sendToContainer);
    this.api = makeContainerApi(this.client);
  }

  /** The container's post function: the page reads each text it gets. */
  readonly deliver = (text: string): void => {
    const message = parseBridgeMessage(text);
    if (!message) throw new Error(`the container posted text that is no message: ${text}`);
    this.received.push(message);
    this.client.handleResponse(message);
  };

  /** The answers that carry a request id, by id: each must come once. */
  answersById(): Map<number, number> {
    const counts = new Map<number, number>();
    for (const message of this.received) {
      const id = (message.payload as { requestId?: number } | null)?.requestId;
      if (typeof id === 'number') counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return counts;
  }
}
