import type { ServerResponse } from 'node:http';

import {
  AuthEnvelope,
  CommonMessages,
  DeliveryChannel,
  deviceParticipant,
  EnergySiteNetMessages,
  ExternalAuthType,
  LobrantMeterMessages,
  MessageEnvelope,
  OVMessages,
  type Participant,
  type Status,
} from '@velqaone/energy-protocol';

import { dropConnection, startTestServer, type RecordedRequest } from './httpTestServer';

/** A request as the fake device read it. */
export interface FakeDeviceRequest {
  path: string;
  headers: RecordedRequest['headers'];
  bytes: Uint8Array;
  authEnvelope: AuthEnvelope;
  /** The inner envelope, or null when the outer one had no payload. */
  envelope: MessageEnvelope | null;
}

type Payload = MessageEnvelope['payload'];

/**
 * An envelope answer. By default it is the right one: the request's channel and auth type, the
 * device as sender, the request's sender as recipient and the default response of the request's
 * method. Each field overrides one part; null leaves that part out.
 */
export interface EnvelopeReply {
  kind: 'envelope';
  payload?: Payload;
  deliveryChannel?: DeliveryChannel;
  sender?: Participant | null;
  recipient?: Participant | null;
  externalAuthType?: ExternalAuthType | null;
  /** Leaves the outer envelope's payload out. */
  omitPayload?: boolean;
  /** Puts these bytes into the outer envelope's payload instead of the encoded envelope. */
  payloadBytes?: Uint8Array;
  delayMs?: number;
}

export type FakeDeviceReply =
  | EnvelopeReply
  | { kind: 'http'; status: number; body?: string; delayMs?: number }
  | { kind: 'bytes'; bytes: Uint8Array; delayMs?: number }
  | { kind: 'drop'; delayMs?: number };

/** The right answer, with the given parts changed. */
export function answer(overrides: Omit<EnvelopeReply, 'kind'> = {}): EnvelopeReply {
  return { kind: 'envelope', ...overrides };
}

/** The common service's error reply in place of a response; without status when none is given. */
export function errorResponse(status?: Pick<Status, 'code' | 'message'>): EnvelopeReply {
  return answer({
    payload: {
      $case: 'common',
      common: {
        message: {
          $case: 'errorResponse',
          errorResponse: { status: status && { ...status, details: [] } },
        },
      },
    },
  });
}

/** An HTTP status outside 200 to 299 with a text body. */
export function httpError(status: number, body = ''): FakeDeviceReply {
  return { kind: 'http', status, body };
}

/** These bytes as the reply body. */
export function rawBytes(bytes: Uint8Array): FakeDeviceReply {
  return { kind: 'bytes', bytes };
}

/** Closes the connection without an answer. */
export function drop(): FakeDeviceReply {
  return { kind: 'drop' };
}

/** The wrapper of each payload case, to read and build its cases on the wire. */
const WRAPPERS = {
  common: CommonMessages,
  ov: OVMessages,
  lobrantmeter: LobrantMeterMessages,
  energysitenet: EnergySiteNetMessages,
} as const;

/**
 * The default response to a request: the wrapper case that follows the request's case (every
 * request case is numbered one below its response), holding that response's default message.
 */
export function defaultResponsePayload(request: Payload): Payload {
  if (!request) return undefined;
  const $case = request.$case;
  const wrapper = WRAPPERS[$case] as {
    encode(message: unknown): { finish(): Uint8Array };
    decode(bytes: Uint8Array): unknown;
  };
  const requestBytes = wrapper.encode((request as Record<string, unknown>)[$case]).finish();
  if (requestBytes.length === 0) return request;
  const field = requestBytes[0] >>> 3;
  const response = wrapper.decode(Uint8Array.of(((field + 1) << 3) | 2, 0));
  return { $case, [$case]: response } as Payload;
}

function readRequest(recorded: RecordedRequest): FakeDeviceRequest {
  const bytes = new Uint8Array(recorded.rawBody);
  const authEnvelope = AuthEnvelope.decode(bytes);
  return {
    path: recorded.path,
    headers: recorded.headers,
    bytes,
    authEnvelope,
    envelope:
      authEnvelope.payload === undefined ? null : MessageEnvelope.decode(authEnvelope.payload),
  };
}

function replyBytes(din: string, request: FakeDeviceRequest, reply: EnvelopeReply): Uint8Array {
  const requestAuth =
    request.authEnvelope.auth?.externalAuth.type ?? ExternalAuthType.EXTERNAL_AUTH_TYPE_PRESENCE;
  const authType = reply.externalAuthType === undefined ? requestAuth : reply.externalAuthType;
  const pick = (value: Participant | null | undefined, right: Participant | undefined) =>
    value === null ? undefined : (value ?? right);
  const envelope: MessageEnvelope = {
    deliveryChannel:
      reply.deliveryChannel ??
      request.envelope?.deliveryChannel ??
      DeliveryChannel.DELIVERY_CHANNEL_INVALID,
    sender: pick(reply.sender, deviceParticipant(din)),
    recipient: pick(reply.recipient, request.envelope?.sender),
    payload: 'payload' in reply ? reply.payload : defaultResponsePayload(request.envelope?.payload),
  };
  const outer: AuthEnvelope = {};
  if (!reply.omitPayload) {
    outer.payload = reply.payloadBytes ?? MessageEnvelope.encode(envelope).finish();
  }
  if (authType !== null) outer.auth = { $case: 'externalAuth', externalAuth: { type: authType } };
  return AuthEnvelope.encode(outer).finish();
}

export interface FakeEnergyDevice {
  /** The device's address, such as "http://127.0.0.1:43121/vedapi/v1". */
  url: string;
  din: string;
  /** Every request in arrival order, as the device read it. */
  requests: FakeDeviceRequest[];
  /** Queues the replies to the next requests, one each; after them the right answer. */
  script(...replies: FakeDeviceReply[]): void;
  close(): Promise<void>;
}

function send(response: ServerResponse, status: number, body: Uint8Array | string): void {
  response.statusCode = status;
  response.setHeader(
    'Content-Type',
    typeof body === 'string' ? 'text/plain' : 'application/octet-stream',
  );
  response.end(typeof body === 'string' ? body : Buffer.from(body));
}

/**
 * An energy device's local API on 127.0.0.1: it reads each POSTed AuthEnvelope and answers with
 * the scripted replies in order, then with the right answer.
 */
export async function startFakeEnergyDevice(
  options: { din?: string; path?: string } = {},
): Promise<FakeEnergyDevice> {
  const din = options.din ?? '1457768-02-G--TG1240300012AB';
  const path = options.path ?? '/vedapi/v1';
  const queue: FakeDeviceReply[] = [];
  const requests: FakeDeviceRequest[] = [];
  // Delayed replies still waiting when the device closes are dropped with their timers.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  const server = await startTestServer(async (recorded, response, raw) => {
    const request = readRequest(recorded);
    requests.push(request);
    const reply = queue.shift() ?? answer();
    if (reply.delayMs) await sleep(reply.delayMs);
    switch (reply.kind) {
      case 'drop':
        dropConnection(raw);
        return;
      case 'http':
        send(response, reply.status, reply.body ?? '');
        return;
      case 'bytes':
        send(response, 200, reply.bytes);
        return;
      case 'envelope':
        send(response, 200, replyBytes(din, request, reply));
    }
  });
  return {
    url: `${server.url}${path}`,
    din,
    requests,
    script: (...replies) => queue.push(...replies),
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return server.close();
    },
  };
}
