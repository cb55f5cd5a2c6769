import {
  AuthEnvelope,
  ExternalAuthType,
  LocalParticipant,
  MessageEnvelope,
  Participant,
  VelqaService,
} from '../messages';
import { DecodeError } from './errors';
import type { MessageOptions } from './types';

/** The participant of a device, given its DIN. */
export function deviceParticipant(din: string): Participant {
  return { id: { $case: 'din', din } };
}

/** The participant of a cloud service. */
export function serviceParticipant(velqaService: VelqaService): Participant {
  return { id: { $case: 'velqaService', velqaService } };
}

/** The participant of a local client of a device. */
export function localParticipant(local: LocalParticipant): Participant {
  return { id: { $case: 'local', local } };
}

/**
 * Whether `actual` is the participant that `expected` names: the same case with an equal value.
 * An expected participant without an id matches nothing.
 */
export function participantMatches(
  actual: Participant | undefined,
  expected: Participant,
): boolean {
  const want = expected.id;
  const have = actual?.id;
  if (!want || !have) return false;
  switch (want.$case) {
    case 'din':
      return have.$case === 'din' && have.din === want.din;
    case 'velqaService':
      return have.$case === 'velqaService' && have.velqaService === want.velqaService;
    case 'local':
      return have.$case === 'local' && have.local === want.local;
    default:
      return false;
  }
}

/**
 * Addresses `envelope` by the options (its channel, sender and recipient are overwritten in place,
 * so the caller's record shows it as sent) and wraps it in an AuthEnvelope; returns the bytes.
 */
export function encode(envelope: MessageEnvelope, options: MessageOptions): Uint8Array {
  envelope.deliveryChannel = options.deliveryChannel;
  envelope.sender = options.ourParticipant;
  envelope.recipient = options.theirParticipant;
  const authEnvelope: AuthEnvelope = { payload: MessageEnvelope.encode(envelope).finish() };
  if (options.externalAuthType != null) {
    authEnvelope.auth = { $case: 'externalAuth', externalAuth: { type: options.externalAuthType } };
  }
  return AuthEnvelope.encode(authEnvelope).finish();
}

/**
 * Unwraps a reply and checks that it is authenticated as the options expect, came over their
 * channel from their device and is meant for us. A check that fails throws a DecodeError;
 * malformed bytes throw the protocol-buffer reader's own error.
 */
export function decode(bytes: Uint8Array, options: MessageOptions): MessageEnvelope {
  const authEnvelope = AuthEnvelope.decode(bytes);
  const outer = (text: string) => new DecodeError(text, authEnvelope, null);
  if (authEnvelope.payload === undefined) throw outer('missing AuthEnvelope.payload');
  if (authEnvelope.auth?.$case !== 'externalAuth') throw outer('missing AuthEnvelope.auth');
  const { type } = authEnvelope.auth.externalAuth;
  if (!(type > ExternalAuthType.EXTERNAL_AUTH_TYPE_INVALID)) {
    throw outer('missing/invalid AuthEnvelope.externalAuth.type');
  }
  if (options.externalAuthType != null && type !== options.externalAuthType) {
    throw outer('unexpected AuthEnvelope.externalAuth.type');
  }

  const envelope = MessageEnvelope.decode(authEnvelope.payload);
  const inner = (text: string) => new DecodeError(text, authEnvelope, envelope);
  if (envelope.deliveryChannel !== options.deliveryChannel) {
    throw inner('unexpected MessageEnvelope.deliveryChannel');
  }
  if (!envelope.sender) throw inner('missing MessageEnvelope.sender');
  if (!participantMatches(envelope.sender, options.theirParticipant)) {
    throw inner('unexpected MessageEnvelope.sender');
  }
  if (!envelope.recipient) throw inner('missing MessageEnvelope.recipient');
  if (!participantMatches(envelope.recipient, options.ourParticipant)) {
    throw inner('unexpected MessageEnvelope.recipient');
  }
  return envelope;
}
