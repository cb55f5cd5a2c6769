import React, { useState } from 'react';
import type { Camera } from 'three';

import type { DesignModel } from '../designTypes';
import { DesignModelCanvas } from './DesignModelCanvas';
import type { CameraSettings } from './glCanvasTypes';
import { OrbitControlsView } from './OrbitControlsView';

export interface RoofModelViewProps {
  designModel: DesignModel;
  /** The first view. */
  camera: CameraSettings;
}

/** The roof design drawn in 3D, turned, zoomed and moved with touch gestures. */
export function RoofModelView({ designModel, camera: settings }: RoofModelViewProps) {
  const [camera, setCamera] = useState<Camera | null>(null);
  return (
    <OrbitControlsView camera={camera}>
      <DesignModelCanvas
        designModel={designModel}
        orthographic
        camera={settings}
        onCamera={setCamera}
      />
    </OrbitControlsView>
  );
}
