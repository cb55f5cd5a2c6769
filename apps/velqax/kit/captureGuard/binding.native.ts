import { Platform } from 'react-native';

import { RNVScreenshotPrevent } from '@common/native_modules';

import { AndroidCaptureBlock } from './androidBlock';
import { makeIosCaptureBlock } from './iosBlock';
import type { CaptureBlock as Block } from './types';

/** The device's block: Android's capture prevention, or the iOS host view (looked up once). */
export const CaptureBlock: Block =
  Platform.OS === 'android' ? AndroidCaptureBlock : makeIosCaptureBlock(RNVScreenshotPrevent);
