// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
export type { ForegroundServicePort } from './types';
export {
  foregroundServiceCalls,
  resetForegroundService,
  scriptedForegroundService as foregroundServicePort,
  scriptForegroundService,
} from './scriptedForegroundService';
