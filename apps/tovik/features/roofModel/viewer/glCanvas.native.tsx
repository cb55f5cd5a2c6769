/*
 * Hosts the native react-three-fiber canvas and passes the camera it creates out through onCamera.
 */
import { Canvas, useThree } from '@react-three/fiber/native';
import React, { useEffect } from 'react';
import type { Camera } from 'three';

import type { GLCanvasProps } from './glCanvasTypes';

/**
 * Must be rendered inside Canvas, because useThree reads the store that Canvas provides.
 */
function CameraReporter({ onCamera }: { onCamera?: (camera: Camera) => void }) {
  const camera = useThree((state) => state.camera);
  // Reporting from an effect keeps the parent's state update out of rendering.
  useEffect(() => {
    if (camera) onCamera?.(camera);
  }, [camera, onCamera]);
  return null;
}

/** The device's canvas: the GL view of the platform, filling its parent. */
export function GLCanvas({ camera, orthographic, onCamera, children }: GLCanvasProps) {
  return (
    <Canvas
      orthographic={orthographic}
      camera={camera}
      flat
      style={{ flex: 1 }}
      testID="design_model_canvas"
    >
      <CameraReporter onCamera={onCamera} />
      {children}
    </Canvas>
  );
}
