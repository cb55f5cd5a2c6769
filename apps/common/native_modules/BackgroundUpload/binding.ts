import { backgroundUploadStandIn } from './standIn';
import type { BackgroundUploadModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const BackgroundUpload: BackgroundUploadModule = backgroundUploadStandIn;
