import { Vector3, type Camera } from 'three';

/** Radians of orbit per pixel dragged. */
const ORBIT_PER_PIXEL = Math.PI / 400;
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 2000;
/** The polar angle stays between straight down and just above the horizon. */
const MIN_POLAR = 1e-4;
const MAX_POLAR = Math.PI / 2 - 0.01;

type ZoomableCamera = Camera & { zoom?: number; updateProjectionMatrix?: () => void };

export interface OrbitControls {
  /** Turns the camera about the target: across the screen around the up axis, up and down in tilt. */
  orbit(dx: number, dy: number): void;
  /** Moves the camera and its target with the drag. */
  pan(dx: number, dy: number): void;
  /** Multiplies the zoom (an orthographic camera's), within its limits. */
  zoom(factor: number): void;
  readonly target: Vector3;
}

/**
 * Orbit, pan and zoom of a camera about a target (the origin at first), with z as up: the
 * camera keeps its distance from the target while it orbits.
 */
export function createOrbitControls(camera: ZoomableCamera): OrbitControls {
  const target = new Vector3(0, 0, 0);
  const offset = camera.position.clone().sub(target);
  const radius = offset.length() || 1;
  let polar = Math.acos(Math.min(1, Math.max(-1, offset.z / radius)));
  let azimuth = Math.atan2(offset.y, offset.x);
  polar = Math.min(MAX_POLAR, Math.max(MIN_POLAR, polar));

  const place = () => {
    camera.position.set(
      target.x + radius * Math.sin(polar) * Math.cos(azimuth),
      target.y + radius * Math.sin(polar) * Math.sin(azimuth),
      target.z + radius * Math.cos(polar),
    );
    camera.up.set(0, 0, 1);
    camera.lookAt(target);
    camera.updateMatrixWorld();
  };
  place();

  return {
    target,
    orbit(dx, dy) {
      if (!Number.isFinite(dx) || !Number.isFinite(dy)) return;
      azimuth -= dx * ORBIT_PER_PIXEL;
      polar = Math.min(MAX_POLAR, Math.max(MIN_POLAR, polar - dy * ORBIT_PER_PIXEL));
      place();
    },
    pan(dx, dy) {
      if (!Number.isFinite(dx) || !Number.isFinite(dy)) return;
      const perPixel = 1 / (camera.zoom ?? 1);
      const right = new Vector3().setFromMatrixColumn(camera.matrixWorld, 0);
      const up = new Vector3().setFromMatrixColumn(camera.matrixWorld, 1);
      const move = right.multiplyScalar(-dx * perPixel).add(up.multiplyScalar(dy * perPixel));
      target.add(move);
      place();
    },
    zoom(factor) {
      if (!Number.isFinite(factor) || factor <= 0 || camera.zoom === undefined) return;
      camera.zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, camera.zoom * factor));
      camera.updateProjectionMatrix?.();
    },
  };
}
