import { BufferGeometry, Float32BufferAttribute } from 'three';

import type { Point } from '../geometry';

export const isFinitePoint = (point: Point) =>
  Number.isFinite(point.x) && Number.isFinite(point.y) && Number.isFinite(point.z);

/** A geometry of the given vertex positions (32-bit floats, no index list). */
export function positionsGeometry(positions: Float32Array): BufferGeometry {
  const geometry = new BufferGeometry();
  geometry.setAttribute('position', new Float32BufferAttribute(positions, 3));
  return geometry;
}

/** The flat positions of points; any point that is not finite leaves the whole list empty. */
export function pointPositions(points: readonly Point[]): Float32Array {
  if (!points.every(isFinitePoint)) return new Float32Array(0);
  return new Float32Array(points.flatMap((point) => [point.x, point.y, point.z]));
}
