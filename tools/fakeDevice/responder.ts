// How a fake energy device answers one encoded request: it reads the AuthEnvelope and the
// MessageEnvelope by reflection from the shared .proto files (the back end's loader, not the
// app's generated code), then answers with the script that matches the request's payload and
// message case, or with the right answer: the default response of the method, addressed back.
import type protobuf from 'protobufjs';

import { messageType } from '../server/src/proto';

/** The envelope's service payload cases. */
export type PayloadCase = 'common' | 'ov' | 'lobrantmeter' | 'energysitenet';

/** DeliveryChannel and ExternalAuthType numbers of the envelope schema. */
export const DELIVERY_CHANNEL = { LOCAL_HTTPS: 1, QUINDEL_COMMAND: 2 } as const;
export const EXTERNAL_AUTH_TYPE = { PRESENCE: 1, QUINDEL_COMMAND: 2 } as const;

const PACKAGE = 'velqa.proto.energy_device.v1';

/** A scripted answer. */
export type FakeReply =
  | {
      kind: 'answer';
      /** Fields of the response message (names as the .proto files spell them). */
      response?: Record<string, unknown>;
      /** Another response case than the request's own (such as "getConfigResponse"). */
      responseCase?: string;
      /** Another payload case than the request's own. */
      payloadCase?: PayloadCase;
      /** Sent by another DIN than the device's. */
      wrongSender?: boolean;
      /** Addressed to another participant than the request's sender. */
      wrongRecipient?: boolean;
      /** On the other delivery channel. */
      wrongChannel?: boolean;
      /** With the other authentication type. */
      wrongAuth?: boolean;
    }
  | { kind: 'errorResponse'; status?: { code: number; message: string } }
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'empty' }
  | { kind: 'bytes'; bytes: Uint8Array }
  | { kind: 'hang' }
  | { kind: 'reset' };

type AnswerSwitches = Omit<Extract<FakeReply, { kind: 'answer' }>, 'kind' | 'response'>;

/** Builders of the scripted answers. */
export const reply = {
  /** The right answer, with these response fields and switches. */
  answer: (response?: Record<string, unknown>, switches: AnswerSwitches = {}): FakeReply => ({
    kind: 'answer',
    response,
    ...switches,
  }),
  /** The common service's error reply; without status when none is given. */
  errorResponse: (status?: { code: number; message: string }): FakeReply => ({
    kind: 'errorResponse',
    status,
  }),
  /** An HTTP status other than 200 with a text body. */
  status: (status: number, body = ''): FakeReply => ({ kind: 'status', status, body }),
  /** 200 with an empty body. */
  empty: (): FakeReply => ({ kind: 'empty' }),
  /** 200 with these bytes as the body (such as bytes that are no envelope). */
  bytes: (bytes: Uint8Array): FakeReply => ({ kind: 'bytes', bytes }),
  /** No answer at all until the device closes. */
  hang: (): FakeReply => ({ kind: 'hang' }),
  /** The connection is reset without an answer. */
  reset: (): FakeReply => ({ kind: 'reset' }),
};

/** Which requests a script answers: a payload case, a request case, or both; '*' for all. */
export type ScriptMatch = '*' | { payload?: PayloadCase; message?: string };

interface Script {
  match: ScriptMatch;
  reply: FakeReply;
  times: number;
}

/** A request as the device read it. */
export interface DecodedDeviceCall {
  /** The AuthEnvelope (plain object, `payload` as bytes). */
  authEnvelope: Record<string, unknown>;
  /** The MessageEnvelope, or null when the AuthEnvelope had no payload. */
  envelope: Record<string, unknown> | null;
  payloadCase: string | null;
  messageCase: string | null;
  /** The request message itself. */
  request: Record<string, unknown> | null;
}

/** What to do with the HTTP exchange. */
export type ResponderOutcome =
  | { kind: 'bytes'; bytes: Uint8Array; call: DecodedDeviceCall }
  | { kind: 'status'; status: number; body: string; call: DecodedDeviceCall | null }
  | { kind: 'empty'; call: DecodedDeviceCall }
  | { kind: 'hang'; call: DecodedDeviceCall }
  | { kind: 'reset'; call: DecodedDeviceCall };

export interface DeviceResponderOptions {
  /** The channel and authentication type of the route: local HTTPS or the command service. */
  deliveryChannel: number;
  externalAuthType: number;
  /** The device's DIN; without it the device answers as the DIN the request is addressed to. */
  din?: string;
}

const READ: protobuf.IConversionOptions = { longs: Number, enums: Number, oneofs: true };

function type(name: string): protobuf.Type {
  return messageType('deviceApi', `${PACKAGE}.${name}`);
}

function otherOf(value: number, pair: Record<string, number>): number {
  const values = Object.values(pair);
  return values.find((entry) => entry !== value) ?? value + 1;
}

/** The participant record without the reflection's oneof marker. */
function participant(value: unknown): Record<string, unknown> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { id: _marker, ...fields } = value as Record<string, unknown>;
  return fields;
}

/** Reads request bytes; malformed bytes throw the reader's error. */
export function decodeDeviceCall(bytes: Uint8Array): DecodedDeviceCall {
  const authType = type('AuthEnvelope');
  const authEnvelope = authType.toObject(authType.decode(bytes), READ);
  const payload = authEnvelope.payload as Uint8Array | undefined;
  if (!payload) {
    return { authEnvelope, envelope: null, payloadCase: null, messageCase: null, request: null };
  }
  const envelopeType = type('MessageEnvelope');
  const envelope = envelopeType.toObject(envelopeType.decode(payload), READ);
  const payloadCase = typeof envelope.payload === 'string' ? envelope.payload : null;
  const wrapper = payloadCase ? (envelope[payloadCase] as Record<string, unknown>) : undefined;
  const messageCase = typeof wrapper?.message === 'string' ? wrapper.message : null;
  const request =
    wrapper && messageCase ? ((wrapper[messageCase] as Record<string, unknown>) ?? {}) : null;
  return { authEnvelope, envelope, payloadCase, messageCase, request };
}

/** The scripts of a fake device and the answering of one request. */
export class DeviceResponder {
  private scripts: Script[] = [];

  constructor(readonly options: DeviceResponderOptions) {}

  /**
   * Answers the next `times` requests that match with `reply` (scripts are tried in the order
   * they were given); `Infinity` keeps the script until `reset`.
   */
  script(match: ScriptMatch, answer: FakeReply, times = 1): void {
    this.scripts.push({ match, reply: answer, times });
  }

  /** Forgets every script. */
  reset(): void {
    this.scripts = [];
  }

  /** How the device answers these request bytes. */
  respond(bytes: Uint8Array): ResponderOutcome {
    let call: DecodedDeviceCall;
    try {
      call = decodeDeviceCall(bytes);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return { kind: 'status', status: 400, body: `Not an AuthEnvelope: ${message}`, call: null };
    }
    if (!call.envelope || !call.payloadCase || !call.messageCase) {
      return { kind: 'status', status: 400, body: 'The envelope holds no request', call };
    }
    const answer = this.take(call) ?? reply.answer();
    switch (answer.kind) {
      case 'status':
        return { kind: 'status', status: answer.status, body: answer.body ?? '', call };
      case 'empty':
      case 'hang':
      case 'reset':
        return { kind: answer.kind, call };
      case 'bytes':
        return { kind: 'bytes', bytes: answer.bytes, call };
      case 'errorResponse':
        return {
          kind: 'bytes',
          bytes: this.encodeReply(
            call,
            {},
            { common: { errorResponse: answer.status ? { status: answer.status } : {} } },
          ),
          call,
        };
      case 'answer': {
        const payloadCase = answer.payloadCase ?? call.payloadCase;
        const responseCase =
          answer.responseCase ?? call.messageCase.replace(/Request$/, 'Response');
        return {
          kind: 'bytes',
          bytes: this.encodeReply(call, answer, {
            [payloadCase]: { [responseCase]: answer.response ?? {} },
          }),
          call,
        };
      }
    }
  }

  private take(call: DecodedDeviceCall): FakeReply | undefined {
    const index = this.scripts.findIndex(
      ({ match, times }) =>
        times > 0 &&
        (match === '*' ||
          ((match.payload === undefined || match.payload === call.payloadCase) &&
            (match.message === undefined || match.message === call.messageCase))),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.times -= 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script.reply;
  }

  private encodeReply(
    call: DecodedDeviceCall,
    switches: AnswerSwitches,
    payload: Record<string, unknown>,
  ): Uint8Array {
    const { deliveryChannel, externalAuthType } = this.options;
    const addressedTo = participant(call.envelope?.recipient);
    const din =
      this.options.din ?? (typeof addressedTo?.din === 'string' ? addressedTo.din : 'UNKNOWN');
    const envelopeType = type('MessageEnvelope');
    const envelope = envelopeType.fromObject({
      deliveryChannel: switches.wrongChannel
        ? otherOf(deliveryChannel, DELIVERY_CHANNEL)
        : deliveryChannel,
      sender: { din: switches.wrongSender ? `${din}-OTHER` : din },
      recipient: switches.wrongRecipient
        ? { din: 'SOMEONE-ELSE' }
        : participant(call.envelope?.sender),
      ...payload,
    });
    const authType = type('AuthEnvelope');
    return authType
      .encode(
        authType.fromObject({
          payload: envelopeType.encode(envelope).finish(),
          externalAuth: {
            type: switches.wrongAuth
              ? otherOf(externalAuthType, EXTERNAL_AUTH_TYPE)
              : externalAuthType,
          },
        }),
      )
      .finish();
  }
}
