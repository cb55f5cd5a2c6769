import type { PickedFile } from '../types';

export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'undetermined' | null;

/** What the camera view's surface offers: one picture per call, none when it took none. */
export interface CameraHandle {
  takePicture(): Promise<PickedFile | null>;
}
