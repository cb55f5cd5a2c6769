export {
  dismissStartLook,
  endLookSignIn,
  pendingStartLookPress,
  pressStartLook,
  takeStartLookPress,
  isStartLookDismissed,
  subscribeStartLookDismissal,
  resetStartLookForTests,
} from './startLookSignal';
export { forgetSignedOutLook, readSignedOutLook, rememberSignedOutLook } from './signedOutLook';
export { useStartLookLifecycle } from './useStartLookLifecycle';
export type { StartLook, StartLookTexts } from './types';
export { FIRST_SCREEN_WAIT_MS, useAfterFirstScreen } from './useAfterFirstScreen';
export { useFirstScreenShown } from './useFirstScreenShown';
