/*
 * Stands in for the device camera where there is none: the parent calls takePicture through the
 * same handle, and a canvas that is never added to the page supplies the picture.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import type { CameraHandle, CameraSurfaceProps } from './cameraTypes';
import { t } from '../../../shell';

const styles = StyleSheet.create({
  surface: { backgroundColor: '#2b2d30', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#a3a3a3' },
});

/**
 * The browser preview's camera: a stand-in that draws a 16:9 picture with the label and a
 * number, and gives it as a JPEG data address.
 */
export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface(
  { style, label },
  ref,
) {
  // A ref keeps the count across renders without causing one; it starts again at 1 after a
  // remount.
  const count = useRef(0);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      count.current += 1;
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 360;
      const context = canvas.getContext('2d');
      // Without a 2D context there is no picture, though the number is already used up.
      if (!context) return undefined;
      // Steps of 47 degrees give neighbouring pictures clearly different colours: 47, 94, 141, and
      // the eighth wraps from 376 to 16.
      context.fillStyle = `hsl(${(count.current * 47) % 360}, 45%, 40%)`;
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#ffffff';
      context.font = '32px sans-serif';
      context.fillText(`${label ?? 'Photo'} #${count.current}`, 32, 180);
      return canvas.toDataURL('image/jpeg', 0.8);
    },
  }));
  return (
    <View style={[styles.surface, style]} testID="camera-stand-in">
      <Text style={styles.label}>{t`Camera`}</Text>
    </View>
  );
});
