import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { getFileSystem, joinPath } from '@common/features/fileSystem';

import type { CameraPermission, CameraPort, CameraPreviewProps, CapturedPicture } from './types';

type Next = { picture: CapturedPicture | null } | { error: Error };

/**
 * The picture of the stand-in camera: a few bytes that carry a VIN plate mark, which the local
 * back end's VIN reader recognises.
 */
export const STAND_IN_PICTURE_TEXT = 'STAND-IN PICTURE VIN-PLATE:7SAYGDEE1PA000101';
export const STAND_IN_PICTURE_SIZE = { width: 4000, height: 3000 } as const;

const queue: Next[] = [];
let permission: CameraPermission = 'granted';
let count = 0;
export const editorCalls: { operation: string; uri: string; detail: unknown }[] = [];

/** The next picture (or failure) of the stand-in camera; after the queue, the fixed picture. */
export function scriptCamera(next: Next): void {
  queue.push(next);
}

export function setStandInPermission(value: CameraPermission): void {
  permission = value;
}

export function resetStandInCamera(): void {
  queue.length = 0;
  editorCalls.length = 0;
  permission = 'granted';
}

async function newFile(bytes: Uint8Array, stem: string): Promise<string> {
  const fileSystem = getFileSystem();
  const folder = fileSystem.cacheDirectory ?? 'file:///app/cache/';
  await fileSystem.makeDirectory(folder);
  count += 1;
  const uri = joinPath(folder, `${stem}-${count}.jpg`);
  await fileSystem.writeBytes(uri, bytes);
  return uri;
}

/** A copy of the file under a new name (the stand-in's edits keep the bytes). */
async function copyOf(uri: string, stem: string): Promise<string> {
  return newFile(await getFileSystem().readBytes(uri), stem);
}

function StandInPreview({ ref, style, testID }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const next = queue.shift();
      if (next && 'error' in next) throw next.error;
      if (next) return next.picture;
      const uri = await newFile(new TextEncoder().encode(STAND_IN_PICTURE_TEXT), 'camera');
      return { uri, ...STAND_IN_PICTURE_SIZE };
    },
  }));
  return (
    <View
      style={[{ flex: 1, backgroundColor: '#1b1c1d' }, style]}
      testID={testID ?? 'ulmex-camera-preview'}
    />
  );
}

/** The camera of jest and the web preview: fixed pictures in the app's file system. */
export const standInCamera: CameraPort = {
  Preview: StandInPreview,
  editor: {
    async resize(picture, box, quality) {
      editorCalls.push({ operation: 'resize', uri: picture.uri, detail: { box, quality } });
      const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
      return {
        uri: await copyOf(picture.uri, 'resized'),
        width: Math.round(picture.width * scale),
        height: Math.round(picture.height * scale),
      };
    },
    async reencode(picture, quality) {
      editorCalls.push({ operation: 'reencode', uri: picture.uri, detail: { quality } });
      return { ...picture, uri: await copyOf(picture.uri, 'reencoded') };
    },
    async crop(uri, rect) {
      editorCalls.push({ operation: 'crop', uri, detail: rect });
      return copyOf(uri, 'cropped');
    },
  },
  checkPermission: async () => permission,
  requestPermission: async () => permission,
};

export { standInCamera as cameraPort };
export type {
  CameraHandle,
  CameraPermission,
  CameraPort,
  CapturedPicture,
  CropRect,
  PhotoEditor,
} from './types';
