import {
  BackgroundUpload,
  type BackgroundUploadCompletedPayload,
  type BackgroundUploadErrorPayload,
} from '@common/native_modules';

/** The event kinds of the host's background uploader. */
export type BackgroundUploadEventType = 'error' | 'completed' | 'finishedInBackground';

type Payload<T extends BackgroundUploadEventType> = T extends 'error'
  ? BackgroundUploadErrorPayload
  : T extends 'completed'
    ? BackgroundUploadCompletedPayload
    : undefined;

/**
 * Listens to "BackgroundUpload-<event type>". "finishedInBackground" calls back without data;
 * the others call back with the event's data, skipping the events of other uploads when an
 * upload id is given. Gives the subscription.
 */
export function addListener<T extends BackgroundUploadEventType>(
  eventType: T,
  uploadId: string | null | undefined,
  callback: (data: Payload<T>) => void,
): { remove(): void } {
  if (eventType === 'finishedInBackground') {
    return BackgroundUpload.addListener('BackgroundUpload-finishedInBackground', () =>
      callback(undefined as Payload<T>),
    );
  }
  const event = eventType === 'error' ? 'BackgroundUpload-error' : 'BackgroundUpload-completed';
  return BackgroundUpload.addListener(event, (data: { id?: string }) => {
    if (uploadId && data && data.id !== uploadId) return;
    callback(data as Payload<T>);
  });
}
