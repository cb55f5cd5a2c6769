export { RPCClient } from './RPCClient';
export { DecodeError, RPCError } from './errors';
export {
  decode,
  deviceParticipant,
  encode,
  localParticipant,
  participantMatches,
  serviceParticipant,
} from './envelope';
export type {
  ClientOptions,
  ClientTransport,
  MessageOptions,
  RPCContext,
  RPCHttpResponse,
} from './types';
