// The shell's one registration of the platform's periodic background task.
import { devicePlatform } from './platform';
import { setBackgroundFetchPlatform } from './registry';

export {
  noBackgroundFetch,
  registerBackgroundFetchHandler,
  setBackgroundFetchPlatform,
  unregisterBackgroundFetchHandler,
  type BackgroundFetchHandler,
  type BackgroundFetchPlatform,
  type BackgroundFetchSettings,
} from './registry';

setBackgroundFetchPlatform(devicePlatform);
