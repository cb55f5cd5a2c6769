import earcut from 'earcut';

import type { Point } from '../geometry';

const same = (a: Point, b: Point) => a.x === b.x && a.y === b.y && a.z === b.z;

/**
 * The triangles that fill an outline minus its holes, as a plain vertex list (x, y, z per corner,
 * three corners per triangle). The outline is triangulated in plan view (x and y) and every corner
 * keeps its own height, so the fill lies in the face's slope. Each hole ends with a copy of its
 * first point, which is left out; the outline may end with one, which counts as its first point.
 * Fewer than three outline points give no triangles; points that are not finite are skipped.
 */
export function createFacetGeometry(
  outer: readonly Point[],
  holes: readonly (readonly Point[])[] = [],
): Float32Array {
  const finite = (point: Point) =>
    Number.isFinite(point.x) && Number.isFinite(point.y) && Number.isFinite(point.z);
  const ring =
    outer.length > 1 && same(outer[0]!, outer[outer.length - 1]!) ? outer.slice(0, -1) : outer;
  if (ring.length < 3 || !ring.every(finite)) return new Float32Array(0);
  const vertices: Point[] = [...ring];
  const holeIndices: number[] = [];
  for (const hole of holes) {
    const points = hole.slice(0, -1);
    if (points.length < 3 || !points.every(finite)) continue;
    holeIndices.push(vertices.length);
    vertices.push(...points);
  }
  const flat = vertices.flatMap((point) => [point.x, point.y]);
  const triangles = earcut(flat, holeIndices, 2);
  const positions = new Float32Array(triangles.length * 3);
  triangles.forEach((index, corner) => {
    const vertex = vertices[index]!;
    positions[corner * 3] = vertex.x;
    positions[corner * 3 + 1] = vertex.y;
    positions[corner * 3 + 2] = vertex.z;
  });
  return positions;
}
