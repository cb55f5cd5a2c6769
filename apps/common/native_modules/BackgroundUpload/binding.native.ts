import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type {
  BackgroundUploadCalls,
  BackgroundUploadEvents,
  BackgroundUploadModule,
} from './types';

/** The host application's module `BackgroundUpload`. */
export const BackgroundUpload: BackgroundUploadModule = bindHostModule<
  BackgroundUploadCalls,
  BackgroundUploadEvents
>('BackgroundUpload', NativeModules.BackgroundUpload, {
  queueUpload: 'async',
  request: 'async',
  start: 'async',
});
