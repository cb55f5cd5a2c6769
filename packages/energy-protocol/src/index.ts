export * from './messages';
export * from './rpc';
export * from './devices';
export * from './signedPayload';
