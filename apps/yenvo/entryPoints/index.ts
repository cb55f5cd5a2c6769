// What reaches the calling app from outside its screens, without the call engine.
export { naveRef, navigate } from './navigation';
export * from './routes';
export { DEFAULT_CALLS, getPrimaryActiveCall } from './primaryCall';
export { formatCallDuration, useCallDuration } from './useCallDuration';
export { useMakePhoneCallByYenvo } from './useMakePhoneCallByYenvo';
export { FloatingYenvoActiveCallButton } from './FloatingYenvoActiveCallButton';
export { markCallScreenShown } from './callScreenShown';
