/*
 * Hosts the browser's react-three-fiber canvas and hands its camera to the parent, which needs it
 * for gestures outside the canvas.
 */
import { Canvas, useThree } from '@react-three/fiber';
import React, { useEffect } from 'react';
import type { Camera } from 'three';

import type { GLCanvasProps } from './glCanvasTypes';

/**
 * Draws nothing, but has to be a child of Canvas for useThree to work.
 */
function CameraReporter({ onCamera }: { onCamera?: (camera: Camera) => void }) {
  const camera = useThree((state) => state.camera);
  // Reports again when the camera or the callback changes.
  useEffect(() => {
    if (camera) onCamera?.(camera);
  }, [camera, onCamera]);
  return null;
}

/** The browser's canvas: WebGL in a canvas element that fills its parent. */
export function GLCanvas({ camera, orthographic, onCamera, children }: GLCanvasProps) {
  return (
    <Canvas
      orthographic={orthographic}
      camera={camera}
      flat
      style={{ position: 'absolute', inset: 0 }}
      data-testid="design_model_canvas"
    >
      <CameraReporter onCamera={onCamera} />
      {children}
    </Canvas>
  );
}
