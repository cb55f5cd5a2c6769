import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPort, CameraPreviewProps, CapturedPhoto } from './types';

type Next = { photo: CapturedPhoto } | { error: Error };

const queue: Next[] = [];
let fallback: CapturedPhoto | null = null;

/** The next photo (or failure) the fake camera gives; after the queue, the fallback photo. */
export function scriptCamera(next: Next): void {
  queue.push(next);
}

/** The photo the fake camera gives when nothing is queued (the web preview's fixture). */
export function setFallbackPhoto(photo: CapturedPhoto | null): void {
  fallback = photo;
}

export function resetCamera(): void {
  queue.length = 0;
  fallback = null;
}

function FakePreview({ ref, style, testID }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const next = queue.shift();
      if (next && 'error' in next) throw next.error;
      const photo = next?.photo ?? fallback;
      if (!photo) throw new Error('The camera gave no picture');
      return photo;
    },
  }));
  return (
    <View
      style={[{ flex: 1, backgroundColor: '#1b1c1d' }, style]}
      testID={testID ?? 'camera_preview'}
    />
  );
}

/** The scriptable camera of jest and the web preview. */
export const scriptedCamera: CameraPort = { Preview: FakePreview };
