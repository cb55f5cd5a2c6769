// The browser has no foreground service: the scripted stand-in serves the preview.
export type { ForegroundServicePort } from './types';
export {
  foregroundServiceCalls,
  resetForegroundService,
  scriptedForegroundService as foregroundServicePort,
  scriptForegroundService,
} from './scriptedForegroundService';
