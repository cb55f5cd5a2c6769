import { toByteArray } from 'base64-js';
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { getFileSystem, joinPath } from '@common/features/fileSystem';

import type { CameraPermission, CameraPort, CameraPreviewProps, CapturedPicture } from './types';

type Next = { picture: CapturedPicture | null } | { error: Error };

/**
 * The plate mark of the stand-in camera's picture, which the local back end's VIN reader
 * recognises.
 */
export const STAND_IN_PICTURE_TEXT = 'STAND-IN PICTURE VIN-PLATE:7SAYGDEE1PA000101';
export const STAND_IN_PICTURE_SIZE = { width: 4000, height: 3000 } as const;

// A small grey JPEG (a plate on a car's flank), so that the page draws the picture.
const PICTURE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAA' +
  'EAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAA' +
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKA' +
  'AAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0' +
  'AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWi' +
  'AAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQA' +
  'AAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbA' +
  'BlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZG' +
  'NywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT0' +
  '9PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAAeACgDASIAAhEBAxEB/8QAFwABAQEBAAAAAAAAAAAAAAAAAAYE' +
  'Bf/EACIQAAEDAQkBAAAAAAAAAAAAAAABBBESAwUUFiIxZKPhgf/EABYBAQEBAAAAAAAAAAAAAAAAAAEAA//EABYRAQ' +
  'EBAAAAAAAAAAAAAAAAAAARAf/aAAwDAQACEQMRAD8AwA03c0xr2zbV0VzqiYhFXb4dvKvN6vTWsomwUmVeb1ejKvN6' +
  'vSuGamwabxaYJ7aNq66I1REyiLt9Agu53gntm5oronTMTKKm/wBO3mrhdvhNgIqpM1cLt8GauF2+E2CmG603i7xr20' +
  'c0UVxpmYhETf4DMBD/2Q==';

/** The JPEG with the text in a comment segment right after its start marker. */
function jpegWithComment(jpeg: Uint8Array, text: string): Uint8Array {
  const comment = new TextEncoder().encode(text);
  const length = comment.length + 2;
  const bytes = new Uint8Array(jpeg.length + comment.length + 4);
  bytes.set(jpeg.subarray(0, 2), 0);
  bytes.set([0xff, 0xfe, length >> 8, length & 0xff], 2);
  bytes.set(comment, 6);
  bytes.set(jpeg.subarray(2), 6 + comment.length);
  return bytes;
}

/** The stand-in camera's picture: an image a page can draw, which carries the plate mark. */
export const STAND_IN_PICTURE_BYTES: Uint8Array = jpegWithComment(
  toByteArray(PICTURE_JPEG_BASE64),
  STAND_IN_PICTURE_TEXT,
);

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
      const uri = await newFile(STAND_IN_PICTURE_BYTES, 'camera');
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
