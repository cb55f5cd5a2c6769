import type {
  AuthEnvelope,
  DeliveryChannel,
  ErrorResponse,
  ExternalAuthType,
  MessageEnvelope,
  Participant,
} from '../messages';

/** The route and the two ends of a client, fixed for the client's life. */
export interface MessageOptions {
  /**
   * What the outer envelope declares and what a reply must declare; null sends no `auth` and
   * accepts any valid type in replies.
   */
  externalAuthType: ExternalAuthType | null;
  /** Written into every request; every reply must carry the same. */
  deliveryChannel: DeliveryChannel;
  /** Written as sender; every reply's recipient must match it. */
  ourParticipant: Participant;
  /** Written as recipient; every reply's sender must match it. */
  theirParticipant: Participant;
}

/**
 * Status, status text and body of a reply outside 200 to 299; the body as the transport read it
 * (the bytes of an HTTP transport that reads raw bodies, text of one that reads text).
 */
export interface RPCHttpResponse {
  status: number;
  statusText: string;
  body: Uint8Array | string;
}

/**
 * The record of one call. Plain values only, so that it can also arrive as text (a setup page
 * that makes its own calls hands over each call's context with its bytes).
 */
export interface RPCContext {
  /** Service name, such as "CommonAPI". */
  api: string;
  /** Method name, such as "GetSystemInfo". */
  method: string;
  /** The envelope as sent, with channel, sender and recipient filled in. */
  request: MessageEnvelope;
  /** Milliseconds since the Unix epoch when the call started. */
  requestedAt: number;
  /** Where the request went (set by the transport). */
  endpoint?: string;
  /** The reply outside 200 to 299 (set by the transport). */
  httpResponse?: RPCHttpResponse;
  /** The transport's own failure, when it was not an RPCError. */
  transportError?: unknown;
  /** The decoded outer envelope of a reply that failed a check. */
  responseAuthEnvelope?: AuthEnvelope;
  /** The decoded envelope of a reply that failed a check after it was decoded. */
  response?: MessageEnvelope;
  /** The error that the device sent in place of a response. */
  errorResponse?: ErrorResponse;
}

/**
 * Carries the encoded AuthEnvelope to the device and yields the reply's bytes. It may read and
 * write `endpoint` and write `httpResponse` in the context; it fails with an RPCError made from
 * that context or with any other error.
 */
export interface ClientTransport {
  request(context: RPCContext, bytes: Uint8Array): Promise<Uint8Array>;
}

export interface ClientOptions {
  transport: ClientTransport;
  /** Called with the context after every successful call. */
  successHandler?: (context: RPCContext) => void | Promise<void>;
  /** Called with the error of every failed call, before the call fails with it. */
  errorHandler?: (error: unknown) => void | Promise<void>;
}
