import { fakeCallScreen } from './fakeInstance';
import type { CallScreenPort } from './types';

/** The web preview and jest: the stand-in. */
export { fakeCallScreen };
export const callScreen: CallScreenPort = fakeCallScreen;
export type * from './types';
