import type { ReactNode } from 'react';
import type { Camera } from 'three';

/** What the canvas is created with: the camera's place, up direction, clipping and zoom. */
export interface CameraSettings {
  position: [number, number, number];
  up: [number, number, number];
  near?: number;
  far: number;
  zoom?: number;
}

export interface GLCanvasProps {
  camera: CameraSettings;
  orthographic: boolean;
  /** Called with the canvas's camera whenever it changes. */
  onCamera?: (camera: Camera) => void;
  children?: ReactNode;
}
