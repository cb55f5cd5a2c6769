// The device's form. It keeps the ".ts" ending of index.ts: the bundler tries every platform form
// of one ending before the next ending, so an "index.native.tsx" would lose to index.ts.
import type { CapturedPhoto } from './types';

export type { CameraHandle, CameraPort, CameraPreviewProps, CapturedPhoto } from './types';
export { expoCameraPort as cameraPort } from './expoCamera.native';

// The scriptable camera is for jest and the web preview only.
export const scriptCamera = (_next: { photo: CapturedPhoto } | { error: Error }): void => undefined;
export const setFallbackPhoto = (_photo: CapturedPhoto | null): void => undefined;
export const resetCamera = (): void => undefined;
