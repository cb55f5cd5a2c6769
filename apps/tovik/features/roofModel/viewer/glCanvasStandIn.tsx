import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { OrthographicCamera, PerspectiveCamera } from 'three';

import type { GLCanvasProps } from './glCanvasTypes';

/**
 * The canvas without a GL layer: the scene's items stay in the component tree (nothing is drawn),
 * and the camera the canvas would make is handed over as the real one is.
 */
export function GLCanvas({ camera, orthographic, onCamera, children }: GLCanvasProps) {
  const [made] = useState(() => {
    const created = orthographic
      ? new OrthographicCamera(-200, 200, 200, -200, camera.near ?? 0.1, camera.far)
      : new PerspectiveCamera(75, 1, camera.near ?? 0.1, camera.far);
    created.up.set(...camera.up);
    created.position.set(...camera.position);
    if (camera.zoom) created.zoom = camera.zoom;
    created.lookAt(0, 0, 0);
    created.updateProjectionMatrix();
    return created;
  });
  useEffect(() => onCamera?.(made), [made, onCamera]);
  return <View testID="design_model_canvas">{children}</View>;
}
