/* eslint-disable react/no-unknown-property -- the elements are the 3-D renderer's scene objects, whose properties are their own */
import type {} from '@react-three/fiber';
import React, { useMemo } from 'react';
import { DoubleSide } from 'three';

import {
  DesignTileType,
  type Building as BuildingRecord,
  type Color,
  type DesignModel,
  type Edge as EdgeRecord,
  type MountingPlane as MountingPlaneRecord,
  type Obstruction as ObstructionRecord,
  type PlacementTile as PlacementTileRecord,
  type Ring as RingRecord,
  type SubArray as SubArrayRecord,
} from '../designTypes';
import { projectPointOntoPlaneAlongZAxis, type Plane, type Point } from '../geometry';
import { createFacetGeometry } from './createFacetGeometry';
import { isFinitePoint, pointPositions, positionsGeometry } from './sceneGeometry';

export const FACE_FILL = 'peachpuff';
export const SITE_OBSTRUCTION_FILL = '#E91E63';
export const PHOTOVOLTAIC_TILE = 'dodgerblue';
export const OTHER_TILE = 'deepskyblue';
export const MODULE = 'dodgerblue';
const HALF = 0.5;

export const colorText = (color: Color) => `rgb(${color.r}, ${color.g}, ${color.b})`;

/** A half-transparent flat fill of triangles, both sides drawn. */
function Fill({
  positions,
  color,
  depthTest = true,
  renderOrder = 0,
}: {
  positions: Float32Array;
  color: string;
  depthTest?: boolean;
  renderOrder?: number;
}) {
  const geometry = useMemo(() => positionsGeometry(positions), [positions]);
  if (positions.length === 0) return null;
  return (
    <mesh geometry={geometry} renderOrder={renderOrder}>
      <meshBasicMaterial
        color={color}
        transparent
        opacity={HALF}
        depthTest={depthTest}
        side={DoubleSide}
      />
    </mesh>
  );
}

/** A closed outline through points, in full colour. */
function Outline({
  points,
  color,
  depthTest,
  renderOrder = 0,
}: {
  points: readonly Point[];
  color: string;
  depthTest: boolean;
  renderOrder?: number;
}) {
  const positions = useMemo(() => pointPositions(points), [points]);
  const geometry = useMemo(() => positionsGeometry(positions), [positions]);
  if (positions.length === 0) return null;
  return (
    <lineLoop geometry={geometry} renderOrder={renderOrder}>
      <lineBasicMaterial color={color} depthTest={depthTest} />
    </lineLoop>
  );
}

export function Edge({ startPoint, endPoint, color }: EdgeRecord) {
  const positions = useMemo(() => pointPositions([startPoint, endPoint]), [startPoint, endPoint]);
  const geometry = useMemo(() => positionsGeometry(positions), [positions]);
  if (positions.length === 0) return null;
  return (
    <lineSegments geometry={geometry}>
      <lineBasicMaterial color={colorText(color)} />
    </lineSegments>
  );
}

export function Ring({ edges }: RingRecord) {
  return (
    <>
      {edges.map((edge) => (
        <Edge key={edge.id} {...edge} />
      ))}
    </>
  );
}

export function Polygon({ exteriorRing, interiorRings }: MountingPlaneRecord['polygon']) {
  return (
    <>
      <Ring {...exteriorRing} />
      {interiorRings.map((ring, index) => (
        <Ring key={index} {...ring} />
      ))}
    </>
  );
}

const startPoints = (ring: RingRecord) => ring.edges.map((edge) => edge.startPoint);
const closed = (points: Point[]) => (points.length ? [...points, points[0]!] : points);

/** The face's fill: the outline with its holes left open, drawn first and without depth test. */
export function Facet({ polygon }: Pick<MountingPlaneRecord, 'polygon'>) {
  const positions = useMemo(
    () =>
      createFacetGeometry(
        closed(startPoints(polygon.exteriorRing)),
        polygon.interiorRings.map((ring) => closed(startPoints(ring))),
      ),
    [polygon],
  );
  return <Fill positions={positions} color={FACE_FILL} depthTest={false} renderOrder={-1} />;
}

/** An obstruction's fill (its outline is not drawn). */
export function Obstruction({ ring, color }: Pick<ObstructionRecord, 'ring' | 'color'>) {
  const positions = useMemo(() => createFacetGeometry(startPoints(ring)), [ring]);
  return <Fill positions={positions} color={color} />;
}

/**
 * A wall between a face and the fitted plane of the obstruction that passes through it, under
 * one edge of the penetration. An edge that cannot be carried onto the plane (a vertical plane)
 * has no wall.
 */
export function RoofPenetrationWall({
  edge,
  obstructionPlane,
}: {
  edge: EdgeRecord;
  obstructionPlane: Plane;
}) {
  const positions = useMemo(() => {
    const s = edge.startPoint;
    const e = edge.endPoint;
    const sUp = projectPointOntoPlaneAlongZAxis(s, obstructionPlane);
    const eUp = projectPointOntoPlaneAlongZAxis(e, obstructionPlane);
    if (!sUp || !eUp || ![s, e, sUp, eUp].every(isFinitePoint)) return new Float32Array(0);
    return pointPositions([s, e, eUp, eUp, sUp, s]);
  }, [edge, obstructionPlane]);
  return <Fill positions={positions} color={colorText(edge.color)} />;
}

export function RoofPenetration({
  ring,
  obstruction,
}: MountingPlaneRecord['penetrations'][number]) {
  return (
    <>
      <Ring {...ring} />
      {obstruction
        ? ring.edges.map((edge, index) => (
            <RoofPenetrationWall key={index} edge={edge} obstructionPlane={obstruction.plane} />
          ))
        : null}
    </>
  );
}

/** Two triangles (p0, p1, p2) and (p2, p3, p4) of a five-point ring. */
function quadPositions(points: readonly Point[]): Float32Array {
  if (points.length < 5) return new Float32Array(0);
  const [p0, p1, p2, p3, p4] = points as [Point, Point, Point, Point, Point];
  return pointPositions([p0, p1, p2, p2, p3, p4]);
}

export function PlacementTile({ ring, designTileId }: PlacementTileRecord) {
  const positions = useMemo(() => quadPositions(ring.points), [ring.points]);
  const photovoltaic = designTileId === DesignTileType.MonolithPhotovoltaic;
  const color = photovoltaic ? PHOTOVOLTAIC_TILE : OTHER_TILE;
  return (
    <>
      <Fill positions={positions} color={color} />
      <Outline
        points={ring.points}
        color={color}
        depthTest={false}
        renderOrder={photovoltaic ? 1 : 0}
      />
    </>
  );
}

export function PlacementModule({ ring }: SubArrayRecord['modules'][number]) {
  const positions = useMemo(() => quadPositions(ring.points), [ring.points]);
  return (
    <>
      <Fill positions={positions} color={MODULE} />
      <Outline points={ring.points} color={MODULE} depthTest={false} />
    </>
  );
}

export function SubArray({ modules }: SubArrayRecord) {
  return (
    <group>
      {modules.map((module, index) => (
        <PlacementModule key={index} {...module} />
      ))}
    </group>
  );
}

export function MountingPlane(plane: MountingPlaneRecord) {
  return (
    <group>
      <Polygon {...plane.polygon} />
      {plane.surfaceObstructions.map((obstruction) => (
        <Obstruction key={String(obstruction.id)} {...obstruction} />
      ))}
      {plane.penetrations.map((penetration) => (
        <RoofPenetration key={String(penetration.id)} {...penetration} />
      ))}
      {plane.placementTiles.map((tile) => (
        <PlacementTile key={String(tile.id)} {...tile} />
      ))}
      {plane.subArrays.map((subArray) => (
        <SubArray key={String(subArray.id)} {...subArray} />
      ))}
      <Facet polygon={plane.polygon} />
    </group>
  );
}

export function Building({ mountingPlanes }: BuildingRecord) {
  return (
    <group name="Building">
      {mountingPlanes.map((plane, index) => (
        <MountingPlane key={String(plane.id ?? index)} {...plane} />
      ))}
    </group>
  );
}

/** The model's scene: the model's centre at the origin, buildings first, then site obstructions. */
export function DesignModelScene({ designModel }: { designModel: DesignModel }) {
  const { center } = designModel;
  return (
    <group position={[-center.x, -center.y, -center.z]}>
      {designModel.buildings.map((building, index) => (
        <Building key={index} {...building} />
      ))}
      {designModel.obstructions.map((obstruction) => (
        <Obstruction
          key={String(obstruction.id)}
          ring={obstruction.ring}
          color={SITE_OBSTRUCTION_FILL}
        />
      ))}
    </group>
  );
}
