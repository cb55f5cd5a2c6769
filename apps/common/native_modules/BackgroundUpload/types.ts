import type { HostEventSource, HostModuleInfo } from '../shared/types';

/** One upload for the host's background session (iOS). */
export interface BackgroundUploadOptions {
  /** Chosen by the caller, or by the host when left out; events carry it as `id`. */
  id?: string;
  url: string;
  /** Local file to send. */
  path: string;
  method?: 'POST' | 'PUT';
  type?: 'raw' | 'multipart';
  /** Form field of the file in a multipart upload. */
  field?: string;
  headers?: Record<string, string>;
  parameters?: Record<string, string>;
}

export interface BackgroundUploadStart {
  isLowPowerMode: boolean;
  uploadTasksStarted: number;
}

export interface BackgroundUploadCalls {
  /** Queues an upload until `start`; resolves with its id. */
  queueUpload(options: BackgroundUploadOptions): Promise<string>;
  /** Starts one upload at once; resolves with its id. */
  request(options: BackgroundUploadOptions): Promise<string>;
  /** Starts every queued upload. */
  start(): Promise<BackgroundUploadStart>;
}

export interface BackgroundUploadErrorPayload {
  id: string;
  error: string;
}

export interface BackgroundUploadCompletedPayload {
  id: string;
  responseCode: number;
  responseBody: string;
}

export type BackgroundUploadEvents = {
  'BackgroundUpload-error': BackgroundUploadErrorPayload;
  'BackgroundUpload-completed': BackgroundUploadCompletedPayload;
  /** The system woke the app after the background session finished its work. */
  'BackgroundUpload-finishedInBackground': undefined;
};

export type BackgroundUploadModule = HostModuleInfo<BackgroundUploadCalls> &
  BackgroundUploadCalls &
  HostEventSource<BackgroundUploadEvents>;
