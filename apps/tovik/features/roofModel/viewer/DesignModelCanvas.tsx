import React, { type ReactNode } from 'react';
import type { Camera } from 'three';

import type { DesignModel } from '../designTypes';
import { GLCanvas } from './glCanvasBinding';
import type { CameraSettings } from './glCanvasTypes';
import { DesignModelScene } from './sceneItems';

export interface DesignModelCanvasProps {
  /** Nothing at all is drawn without a model, not even the canvas. */
  designModel: DesignModel | null;
  camera: CameraSettings;
  orthographic: boolean;
  onCamera?: (camera: Camera) => void;
  /** Drawn first, inside the scene. */
  children?: ReactNode;
}

/** The 3D canvas of a roof design: the model centred on the origin. */
export function DesignModelCanvas({
  designModel,
  camera,
  orthographic,
  onCamera,
  children,
}: DesignModelCanvasProps) {
  if (!designModel) return null;
  return (
    <GLCanvas camera={camera} orthographic={orthographic} onCamera={onCamera}>
      {children}
      <DesignModelScene designModel={designModel} />
    </GLCanvas>
  );
}
