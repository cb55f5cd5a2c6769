export interface Point {
  x: number;
  y: number;
  z: number;
}

/** The points p with normal · p + constant = 0; the normal has length 1. */
export interface Plane {
  normal: Point;
  constant: number;
}

const UP: Point = { x: 0, y: 0, z: 1 };

export const add = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y, z: a.z + b.z });
export const scale = (a: Point, k: number): Point => ({ x: a.x * k, y: a.y * k, z: a.z * k });
const dot = (a: Point, b: Point) => a.x * b.x + a.y * b.y + a.z * b.z;

function mean(points: readonly Point[]): Point {
  const sum = points.reduce(add, { x: 0, y: 0, z: 0 });
  return scale(sum, 1 / points.length);
}

/** The plane fitted through the points by least squares; its normal never points downward. */
export function createPlane(points: readonly Point[]): Plane {
  const c = points.length ? mean(points) : { x: 0, y: 0, z: 0 };
  const through = (normal: Point): Plane => ({ normal, constant: -dot(normal, c) });
  if (points.length < 3) return through(UP);
  let xx = 0;
  let xy = 0;
  let xz = 0;
  let yy = 0;
  let yz = 0;
  let zz = 0;
  for (const point of points) {
    const dx = point.x - c.x;
    const dy = point.y - c.y;
    const dz = point.z - c.z;
    xx += dx * dx;
    xy += dx * dy;
    xz += dx * dz;
    yy += dy * dy;
    yz += dy * dz;
    zz += dz * dz;
  }
  const detX = yy * zz - yz * yz;
  const detY = xx * zz - xz * xz;
  const detZ = xx * yy - xy * xy;
  const max = Math.max(detX, detY, detZ);
  if (!(max > 0)) return through(UP);
  let direction: Point;
  if (max === detX) direction = { x: detX, y: xz * yz - xy * zz, z: xy * yz - xz * yy };
  else if (max === detY) direction = { x: xz * yz - xy * zz, y: detY, z: xy * xz - yz * xx };
  else direction = { x: xy * yz - xz * yy, y: xy * xz - yz * xx, z: detZ };
  if (direction.z < 0) direction = scale(direction, -1);
  const length = Math.sqrt(dot(direction, direction));
  return through(scale(direction, 1 / length));
}

/**
 * The point straight above or below on the plane: same x and y, the plane's height there. A
 * vertical plane has no such point; it gives null, and callers skip what stands on it.
 */
export function projectPointOntoPlaneAlongZAxis(point: Point, plane: Plane): Point | null {
  const n = plane.normal;
  if (n.z === 0 || !Number.isFinite(n.z)) return null;
  const q = scale(n, -plane.constant);
  const z = q.z - ((point.x - q.x) * n.x + (point.y - q.y) * n.y) / n.z;
  return Number.isFinite(z) ? { x: point.x, y: point.y, z } : null;
}
